import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// Expo's native templates start the component registered as "main"; the app registers under its
// own name, so both native entries have to ask for that one.

function replaceOnce(contents: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(contents)) {
    throw new Error(`${file}: the component name to replace was not found (${pattern})`);
  }
  return contents.replace(pattern, replacement);
}

const withMainComponentName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  const named = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(named, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};

export default withMainComponentName;
