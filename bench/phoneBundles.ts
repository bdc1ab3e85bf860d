import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

export type PhoneBundles = Record<'android' | 'ios', number>;

/** Sizes of the Hermes bytecode bundles of a phone export (0 where a platform has none). */
export function phoneBundleSizes(exportDir: string): PhoneBundles {
  const size = (platform: string) => {
    const folder = path.join(exportDir, '_expo', 'static', 'js', platform);
    if (!fs.existsSync(folder)) return 0;
    return fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.hbc'))
      .reduce((total, file) => total + fs.statSync(path.join(folder, file)).size, 0);
  };
  return { android: size('android'), ios: size('ios') };
}

/** Exports the Android and iOS bundles of the project in `projectDir` (production, Hermes) into `outDir`. */
export function exportPhoneBundles(projectDir: string, outDir: string): PhoneBundles {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return phoneBundleSizes(outDir);
}
