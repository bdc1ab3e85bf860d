// The phone builds as far as this machine can take them, without the Android SDK or Xcode: both
// JavaScript bundles, and both native projects generated into a temporary folder (never the
// repository) for a development and a store build, then every entry the app needs looked up in
// the generated files. A missing entry fails `npm test`.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { appDescriptor } from 'src/app/descriptor';
import { Settings } from 'src/app/settings';
import { DYNAMIC_LINK_URL } from 'src/services/constants/links';
import { ANDROID_SOCIAL, IOS_SOCIAL } from 'src/services/constants/social';
import { loadEnv } from './loadEnv';
import { decodePng } from './png';

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// What a prebuild reads: the config, its local plugins, the development Firebase files, assets.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins', 'config', 'src/assets'];

// Libraries whose native set-up lives in a plugin of another package or of our own.
const COMPANION_PLUGINS: Record<string, string> = {
  'react-native-onesignal': 'onesignal-expo-plugin',
  'react-native-track-player': './plugins/withAudioService.ts',
};

// Exactly what the app asks of Android: network, push (notifications, its location prompt),
// calendar entries, the audio service, storage below Android 13. VIBRATE is the template's and
// the push service's own.
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CALENDAR',
  'VIBRATE',
  'WAKE_LOCK',
  'WRITE_CALENDAR',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => `android.permission.${name}`);
/**
 * These must stay in the manifest as entries marked `tools:node="remove"`. Leaving them out is not
 * enough, because a library's own manifest could bring them back when Gradle merges the two.
 */
const ANDROID_REMOVED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE'].map(
  (name) => `android.permission.${name}`,
);
// And of iOS: the calendar, and the push service's location prompt.
const IOS_USAGE_DESCRIPTIONS = [
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/**
 * Has to equal `SERVICE` in plugins/withAudioService.ts, which writes the entry looked up here;
 * change both together.
 */
const AUDIO_SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';
/**
 * A bundle has to begin with exactly these bytes, so plain JavaScript text or an empty buffer does
 * not pass.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const SHARE_LINK_HOST = new URL(DYNAMIC_LINK_URL).host;

/**
 * One variant to generate and what its files must then hold. `env` serves twice: the prebuild runs
 * with it, and the checks compare the generated values with it, so both sides come from the same
 * settings.
 */
type Build = {
  type: 'development' | 'production';
  env: NodeJS.ProcessEnv;
  appId: string;
  apsEnvironment: string;
  updatesUrl: string;
};

type Result = { name: string; pass: boolean; detail: string };
/**
 * Shared by all checks: `check` appends, and `main` reads the list once at the end for the
 * printout, the report and the exit code.
 */
const results: Result[] = [];

/**
 * Records a failure instead of throwing, so one run lists everything that is wrong. `detail` is
 * printed only for a failed check, so callers may build it regardless of the outcome.
 */
function check(name: string, pass: boolean, detail = ''): void {
  results.push({ name, pass, detail });
}

/**
 * Runs the Expo CLI with the same Node that runs this script. A failing command still resolves,
 * with its exit code, so the caller decides whether failure is bad: `ran` records it as a failed
 * check, while the guard run in `main` expects it.
 */
function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after both output streams have ended, so `output` is complete; `exit` could
    // come earlier. The code is null when a signal ended the child, and that counts as failure 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Turns a command's outcome into one check, with the last 25 lines of output as the detail. A
 * failure gives "" rather than an exception, so the later checks still run and report what is
 * missing.
 */
async function ran(what: string, result: Promise<{ code: number; output: string }>): Promise<string> {
  const { code, output } = await result;
  check(`${what} succeeds`, code === 0, code === 0 ? '' : output.split('\n').slice(-25).join('\n'));
  return code === 0 ? output : '';
}

// ---- reading generated files without trusting their shape

const read = (file: string): string => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/**
 * Arrays are shut out explicitly because `typeof []` is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, and items that are not text are dropped, so a missing
 * plist key simply fails the `includes` that follows.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A missing file reads as an empty record, so each lookup gives undefined and the checks fail one
 * by one instead of the run stopping.
 */
function readPlist(file: string): Record<string, unknown> {
  const text = read(file);
  if (!text) return {};
  const parsed: unknown = plist.parse(text);
  return isRecord(parsed) ? parsed : {};
}

/**
 * Null when the file is missing or empty. Malformed JSON does throw, which ends the whole run
 * through the `catch` on `main`.
 */
function readJson(file: string): unknown {
  const text = read(file);
  return text ? JSON.parse(text) : null;
}

/** An XML attribute that the manifest types leave out (`android:maxSdkVersion`, ...). */
function attribute(attributes: Record<string, unknown>, name: string): string | undefined {
  const value = attributes[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Flattens a resource file into one map. Strings and colours are keyed by name and style items by
 * "style/item", such as "AppTheme/expoStatusBarHidden", so the same item in two styles stays
 * apart. A missing file gives an empty map.
 */
async function resourceValues(file: string): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  if (!fs.existsSync(file)) return values;
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  for (const item of xml.resources.string ?? []) values.set(item.$.name, item._ ?? '');
  for (const item of xml.resources.color ?? []) values.set(item.$.name, item._ ?? '');
  for (const style of xml.resources.style ?? []) {
    for (const item of style.item) values.set(`${style.$.name}/${item.$.name}`, item._ ?? '');
  }
  return values;
}

/**
 * Depth-first search for the first file of that name, needed where the folders in between depend
 * on the app id or project name. Not found is "", which `read` in turn treats as a missing file.
 * `dir` itself must exist, since `readdirSync` throws otherwise.
 */
function findFile(dir: string, name: string): string {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return '';
}

/** The app-link schemes among the social links (web pages need no entry). */
const appSchemes = (links: Record<string, string>): string[] =>
  Object.values(links)
    .map((link) => link.slice(0, link.indexOf('://')))
    .filter((scheme) => scheme && !scheme.startsWith('http'));

// ---- the checks

// The icon and the splash are the app's own: the white logo on the ministry's navy.
const BRAND_NAVY = [12, 40, 58];
/**
 * Each channel may differ by up to 3: against a navy red of 12, 14 passes and 16 does not. Only
 * the channels in `target` are compared, so three values ignore alpha and four include it. A
 * missing channel counts as -1, which is too far from every value used here, so an empty colour
 * never matches.
 */
const isNear = (colour: number[], target: number[]) =>
  target.every((value, i) => Math.abs((colour[i] ?? -1) - value) <= 3);

/** Share of a picture's pixels, sampled on a grid, that pass `test`. */
function pixelShare(file: string, test: (colour: number[]) => boolean): { share: number; corner: number[] } {
  // A missing picture gives a share of 0 and an empty corner, which both callers below turn into
  // false.
  const png = fs.existsSync(file) ? decodePng(fs.readFileSync(file)) : null;
  if (!png) return { share: 0, corner: [] };
  let hits = 0;
  // About 64 samples across: a picture 1024 pixels wide gives step 16 and, when square, 64 × 64 =
  // 4096 samples. The lower bound of 1 matters for widths under 64, where the step would be 0 and
  // the loops would never end.
  const step = Math.max(1, Math.floor(png.width / 64));
  let count = 0;
  for (let y = 0; y < png.height; y += step) {
    for (let x = 0; x < png.width; x += step) {
      count += 1;
      if (test(png.pixel(x, y))) hits += 1;
    }
  }
  return { share: hits / count, corner: png.pixel(0, 0) };
}

/** An opaque icon: navy in the corner, and a good part of it the white logo. */
function isBrandIcon(file: string): boolean {
  // With 4096 samples, a share above 0.1 means at least 410 white ones.
  const { share, corner } = pixelShare(file, (colour) => isNear(colour, [255, 255, 255]));
  return isNear(corner, BRAND_NAVY) && share > 0.1;
}

/** A logo to lay over navy: clear in the corner, and a good part of it opaque white. */
function isBrandLogo(file: string): boolean {
  // White is asked for with alpha 255, so half-transparent edge pixels do not count. The corner
  // must have a fourth channel of 0; a picture without alpha fails even if its logo is right.
  const { share, corner } = pixelShare(file, (colour) => isNear(colour, [255, 255, 255, 255]));
  return corner.length === 4 && corner[3] === 0 && share > 0.1;
}

/**
 * [12, 40, 58] becomes "#0c283a". Without the padding 12 would give a single "c" and the text
 * would be a digit short. The result is lower case, hence the `toLowerCase` on the values compared
 * with it.
 */
const hexColour = (rgb: number[]) => `#${rgb.map((value) => value.toString(16).padStart(2, '0')).join('')}`;

/**
 * Reads the generated Gradle file, manifest and resources once, then compares them with `build`
 * and the app's settings. The prebuild of this variant must have finished in `dir`.
 */
async function checkAndroid(build: Build, dir: string): Promise<void> {
  const at = (name: string) => `android (${build.type}): ${name}`;
  const android = path.join(dir, 'android');
  const app = path.join(android, 'app');
  const gradle = read(path.join(app, 'build.gradle'));
  const manifestFile = path.join(app, 'src', 'main', 'AndroidManifest.xml');
  // Without a manifest the reader below would throw and end the run, so this records one failure
  // and leaves the remaining checks to the other builds and platform.
  if (!fs.existsSync(manifestFile)) {
    check(at('AndroidManifest.xml generated'), false);
    return;
  }
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = activity['intent-filter'] ?? [];
  const res = path.join(app, 'src', 'main', 'res', 'values');
  const values = new Map([
    ...(await resourceValues(path.join(res, 'strings.xml'))),
    ...(await resourceValues(path.join(res, 'colors.xml'))),
    ...(await resourceValues(path.join(res, 'styles.xml'))),
  ]);
  const meta = new Map(
    (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value'] ?? '']),
  );
  // An unset key gives "", whereas `values.get` gives undefined for an absent resource. The two
  // are not equal, so a value missing on both sides still fails.
  const env = (key: string) => build.env[key] ?? '';

  // The closing quote is part of the search: the store id is the beginning of the development id,
  // and would otherwise be found in a development project as well.
  check(
    at('application id'),
    gradle.includes(`applicationId '${build.appId}'`) && gradle.includes(`namespace '${build.appId}'`),
  );
  check(
    at('version code and name of the settings table'),
    gradle.includes(`versionCode ${Settings.ANDROID_VERSION_CODE}`) &&
      gradle.includes(`versionName "${Settings.ANDROID_VERSION_NAME}"`),
  );
  check(
    at('starts the registered component'),
    read(findFile(path.join(app, 'src', 'main', 'java'), 'MainActivity.kt')).includes(
      `getMainComponentName(): String = "${appDescriptor.name}"`,
    ),
  );
  check(at('portrait'), activity.$['android:screenOrientation'] === 'portrait');
  // Action, category and scheme must meet in the same intent filter, as Android matches a link
  // against one filter at a time; spread over several filters they would not open the app.
  check(
    at('davade:// links open the app'),
    filters.some(
      (filter) =>
        filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        filter.data?.some((data) => data.$['android:scheme'] === 'davade'),
    ),
  );
  // Scheme and host have to sit on one `data` element of a filter with `autoVerify`, which is what
  // makes Android check the host's claim on the app and open the links without asking.
  check(
    at(`share links on ${SHARE_LINK_HOST} are verified app links`),
    filters.some(
      (filter) =>
        filter.$?.['android:autoVerify'] === 'true' &&
        filter.data?.some(
          (data) => data.$['android:scheme'] === 'https' && data.$['android:host'] === SHARE_LINK_HOST,
        ),
    ),
  );

  const permissions = manifest.manifest['uses-permission'] ?? [];
  // Entries marked for removal also appear as `uses-permission`, so they have to be left out
  // before comparing.
  const granted = permissions
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name'])
    .sort();
  // Both lists are sorted and compared as text, so an extra, a missing or a repeated permission
  // fails alike. A library that brings a new one through its plugin shows up here, and
  // `ANDROID_PERMISSIONS` has to be changed on purpose.
  check(
    at('permissions are exactly what the app asks'),
    granted.join() === [...ANDROID_PERMISSIONS].sort().join(),
    `declared: ${granted.join(', ')}`,
  );
  check(
    at("the template's unused permissions are removed"),
    ANDROID_REMOVED_PERMISSIONS.every((name) =>
      permissions.some((p) => p.$['android:name'] === name && p.$['tools:node'] === 'remove'),
    ),
  );
  // Android 13 is API level 33, so 32 is the last level on which the permission is requested.
  check(
    at('storage only below Android 13'),
    permissions.some(
      (p) =>
        p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE' &&
        attribute(p.$, 'android:maxSdkVersion') === '32',
    ),
  );
  check(
    at('media playback service of the audio service'),
    (application.service ?? []).some(
      (service) =>
        service.$['android:name'] === AUDIO_SERVICE &&
        service.$['android:foregroundServiceType'] === 'mediaPlayback',
    ),
  );
  // Since Android 11 an app sees other apps only if its manifest declares the query, so each
  // scheme used by a social link must be listed. The schemes are gathered from every intent of
  // every `queries` element.
  const queried = manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  const socialSchemes = appSchemes(ANDROID_SOCIAL);
  check(
    at('social apps can be asked for'),
    socialSchemes.every((scheme) => queried.includes(scheme)),
    `queried: ${queried.join(', ')}; app links: ${socialSchemes.join(', ')}`,
  );

  // Followed in two steps: the manifest must point at the string resources, and those resources
  // must hold the values of this build's environment. Either half alone could be right while the
  // SDK still gets a wrong id.
  check(
    at('Facebook SDK: app id, client token, login scheme'),
    meta.get('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      meta.get('com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
      values.get('facebook_app_id') === env('EXPO_PUBLIC_FACEBOOK_APP_ID') &&
      values.get('facebook_client_token') === env('EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN') &&
      values.get('fb_login_protocol_scheme') === env('EXPO_PUBLIC_FACEBOOK_PROTOCOL_SCHEME'),
  );
  check(at('Google Pay'), meta.get('com.google.android.gms.wallet.api.enabled') === 'true');
  // The development build has an empty `updatesUrl`, so it expects "false" and no address; the
  // store build expects "true" and its own address. Neither may check on launch.
  check(
    at('updates: checked by the app only'),
    meta.get('expo.modules.updates.ENABLED') === String(build.updatesUrl !== '') &&
      meta.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER' &&
      (meta.get('expo.modules.updates.EXPO_UPDATE_URL') ?? '') === build.updatesUrl,
  );
  // Parsing and writing the JSON again drops its white space, so the search for
  // `"package_name":"..."` works however the file is laid out. A missing file becomes the text
  // "null" and fails.
  const googleServices = readJson(path.join(app, 'google-services.json'));
  check(
    at('Firebase: services file for this app id, Gradle plugin applied'),
    JSON.stringify(googleServices).includes(`"package_name":"${build.appId}"`) &&
      gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    at('Sentry: Gradle step and properties'),
    gradle.includes('sentry.gradle') && fs.existsSync(path.join(android, 'sentry.properties')),
  );
  check(at('system UI follows the phone'), values.get('expo_system_ui_user_interface_style') === 'automatic');
  // The theme must name a splash background, and the colour resource must be the navy; the first
  // condition catches a colour that is defined but not wired into the splash theme.
  check(
    at('splash screen'),
    values.has('Theme.App.SplashScreen/windowSplashScreenBackground') &&
      values.get('splashscreen_background')?.toLowerCase() === hexColour(BRAND_NAVY),
  );
  check(at('status bar never hidden'), values.get('AppTheme/expoStatusBarHidden') === 'false');
  const resources = path.join(app, 'src', 'main', 'res');
  const navy = hexColour(BRAND_NAVY);
  check(
    at('adaptive icon: the logo over the navy'),
    values.get('iconBackground')?.toLowerCase() === navy &&
      read(path.join(resources, 'mipmap-anydpi-v26', 'ic_launcher.xml')).includes(
        '@mipmap/ic_launcher_foreground',
      ) &&
      fs.existsSync(path.join(resources, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')),
  );
  check(
    at('splash: the logo on the navy'),
    values.get('splashscreen_background')?.toLowerCase() === navy &&
      isBrandLogo(path.join(resources, 'drawable-xxxhdpi', 'splashscreen_logo.png')),
  );
  check(at('no right-to-left layout'), values.get('ExpoLocalization_supportsRTL') === 'false');
  // The rule files themselves come with the library and join at the Gradle build.
  check(
    at('secure store left out of backups'),
    application.$['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
      application.$['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
  );
}

/**
 * The iOS counterpart of `checkAndroid`. It is synchronous because it reads each file as text,
 * plist or JSON, with no manifest reader to await.
 */
function checkIos(build: Build, dir: string): void {
  const at = (name: string) => `ios (${build.type}): ${name}`;
  const ios = path.join(dir, 'ios');
  // The project's name is found rather than assumed; the target folder, the entitlements file and
  // the paths below are all derived from it.
  const project = fs.existsSync(ios)
    ? fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  if (!project) {
    check(at('Xcode project generated'), false);
    return;
  }
  const target = path.join(ios, project.replace(/\.xcodeproj$/, ''));
  const pbxproj = read(path.join(ios, project, 'project.pbxproj'));
  const info = readPlist(path.join(target, 'Info.plist'));
  const entitlements = readPlist(findFile(target, `${path.basename(target)}.entitlements`));
  const expo = readPlist(path.join(target, 'Supporting', 'Expo.plist'));
  const appDelegate = read(path.join(target, 'AppDelegate.swift'));
  const assets = path.join(target, 'Images.xcassets');
  check(
    at('app icon: the logo on the navy'),
    isBrandIcon(path.join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png')),
  );
  const splashColour = readJson(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json'));
  // A missing colour file becomes an empty JSON text in which no channel is found.
  const components = JSON.stringify(splashColour ?? '');
  // Channels are stored as text fractions from 0 to 1: "0.157" × 255 = 40.035, rounded to 40, the
  // navy's green. A channel that is not found gives NaN, and NaN is near nothing, so the check
  // fails.
  const channel = (name: string) =>
    Math.round(255 * Number(new RegExp(`"${name}":"([\\d.]+)"`).exec(components)?.[1]));
  check(
    at('splash: the logo on the navy'),
    isNear(['red', 'green', 'blue'].map(channel), BRAND_NAVY) &&
      isBrandLogo(path.join(assets, 'SplashScreenLogo.imageset', 'image@3x.png')),
  );
  const podfile = read(path.join(ios, 'Podfile'));
  const podProperties = readJson(path.join(ios, 'Podfile.properties.json'));
  const env = (key: string) => build.env[key] ?? '';
  // The plist holds a list of URL types, each with its own list of schemes; they are joined here
  // because any of the types may carry the scheme.
  const urlSchemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap(
    (type: unknown) => (isRecord(type) ? strings(type.CFBundleURLSchemes) : []),
  );

  // The id's dots are escaped to match only dots, and the value may be bare or quoted. The final
  // semicolon keeps a longer id, such as the development one, from passing for the store one.
  check(
    at('bundle id'),
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${build.appId.replace(/\./g, '\\.')}"?;`).test(pbxproj),
  );
  check(
    at('version, build and name of the settings table'),
    info.CFBundleShortVersionString === Settings.IOS_VERSION &&
      info.CFBundleVersion === Settings.IOS_BUILD &&
      info.CFBundleDisplayName === appDescriptor.displayName,
  );
  check(
    at('starts the registered component'),
    appDelegate.includes(`withModuleName: "${appDescriptor.name}"`),
  );
  check(
    at('davade:// and Facebook links open the app'),
    urlSchemes.includes('davade') && urlSchemes.includes(env('EXPO_PUBLIC_FACEBOOK_PROTOCOL_SCHEME')),
    `schemes: ${urlSchemes.join(', ')}`,
  );
  check(
    at('audio plays on in the background; push wakes the app'),
    strings(info.UIBackgroundModes).includes('audio') &&
      strings(info.UIBackgroundModes).includes('remote-notification'),
  );
  check(
    at('starts in portrait'),
    info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait' &&
      strings(info.UISupportedInterfaceOrientations).includes('UIInterfaceOrientationPortrait'),
  );
  // Collected from the plist itself rather than from the expected list, so that a description
  // added by some plugin is noticed too.
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  // Each text must also be non-empty, since iOS shows it in the permission prompt. `sort` orders
  // `usage` in place, so the detail below lists the keys in order.
  check(
    at('usage descriptions are exactly what the app asks'),
    usage.sort().join() === [...IOS_USAGE_DESCRIPTIONS].sort().join() &&
      usage.every((key) => typeof info[key] === 'string' && info[key] !== ''),
    `declared: ${usage.join(', ')}`,
  );
  const querySchemes = strings(info.LSApplicationQueriesSchemes);
  check(
    at('social apps can be asked for'),
    appSchemes(IOS_SOCIAL).every((scheme) => querySchemes.includes(scheme)),
    `queried: ${querySchemes.join(', ')}`,
  );
  check(
    at('Facebook SDK: app id, client token, name'),
    info.FacebookAppID === env('EXPO_PUBLIC_FACEBOOK_APP_ID') &&
      info.FacebookClientToken === env('EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN') &&
      info.FacebookDisplayName === appDescriptor.displayName,
  );
  check(at('no right-to-left layout'), info.ExpoLocalization_supportsRTL === false);
  check(
    at('system UI follows the phone'),
    info.UIUserInterfaceStyle === 'Automatic' && typeof info.RCTRootViewBackgroundColor === 'number',
  );
  // Comparing the joined list with a single entry means that a second domain fails the check as
  // well as a missing one.
  check(
    at(`share links on ${SHARE_LINK_HOST} are universal links`),
    strings(entitlements['com.apple.developer.associated-domains']).join() === `applinks:${SHARE_LINK_HOST}`,
  );
  // Entitlements are lists that plugins add to, so the two groups are looked for one by one and
  // further ones are allowed.
  const groups = strings(entitlements['com.apple.security.application-groups']);
  check(
    at("app group of the widget's preference, and of the push service"),
    groups.includes(`group.${build.appId}`) && groups.includes(`group.${build.appId}.onesignal`),
    `groups: ${groups.join(', ')}`,
  );
  check(
    at(`push environment ${build.apsEnvironment}`),
    entitlements['aps-environment'] === build.apsEnvironment,
  );
  check(
    at('Apple Pay merchant'),
    strings(entitlements['com.apple.developer.in-app-payments']).includes(
      env('EXPO_PUBLIC_STRIPE_IOS_MERCHANT_ID'),
    ),
  );
  check(
    at('updates: checked by the app only'),
    expo.EXUpdatesEnabled === (build.updatesUrl !== '') &&
      expo.EXUpdatesCheckOnLaunch === 'NEVER' &&
      (expo.EXUpdatesURL ?? '') === build.updatesUrl,
  );
  check(
    at('Firebase: services file and start-up call'),
    fs.existsSync(path.join(target, 'GoogleService-Info.plist')) &&
      appDelegate.includes('FirebaseApp.configure()'),
  );
  check(
    at('Sentry: properties and debug-symbol upload step'),
    fs.existsSync(path.join(ios, 'sentry.properties')) && pbxproj.includes('sentry-xcode-debug-files.sh'),
  );
  check(
    at("push service's notification extension"),
    pbxproj.includes('OneSignalNotificationServiceExtension') &&
      podfile.includes("target 'OneSignalNotificationServiceExtension'"),
  );
  // The forced list is JSON text inside the JSON file, which is why it is parsed a second time.
  // When the entry is absent "[]" stands in, so the check fails instead of throwing.
  check(
    at('static frameworks for Firebase'),
    isRecord(podProperties) &&
      podProperties['ios.useFrameworks'] === 'static' &&
      strings(JSON.parse(String(podProperties['ios.forceStaticLinking'] ?? '[]'))).includes('RNFBApp'),
  );
  check(at('splash screen'), fs.existsSync(path.join(target, 'SplashScreen.storyboard')));
}

/**
 * Compares the plugins in the resolved config with the dependencies in package.json. An empty
 * `configJson`, left by a failed config command, counts as no plugins at all.
 */
function checkPlugins(configJson: string): void {
  const config: unknown = configJson ? JSON.parse(configJson) : null;
  const plugins = isRecord(config) && Array.isArray(config.plugins) ? config.plugins : [];
  // A plugin is listed either as its bare name or as a [name, options] pair.
  const names = plugins.map((entry: unknown) => (Array.isArray(entry) ? entry[0] : entry));
  const packageJson = readJson(path.join(ROOT, 'package.json'));
  const dependencies =
    isRecord(packageJson) && isRecord(packageJson.dependencies) ? Object.keys(packageJson.dependencies) : [];
  // A dependency needs its companion from `COMPANION_PLUGINS` if it has one there, or else itself
  // if its package ships an `app.plugin.js`. Any other dependency needs nothing, so plain
  // JavaScript libraries are never reported.
  const needed = dependencies.flatMap((name) => {
    if (COMPANION_PLUGINS[name]) return [COMPANION_PLUGINS[name]];
    return fs.existsSync(path.join(ROOT, 'node_modules', name, 'app.plugin.js')) ? [name] : [];
  });
  const missing = needed.filter((name) => !names.includes(name));
  check(
    'config: every native library has its plugin',
    missing.length === 0,
    `add to the plugins of app.config.ts: ${missing.join(', ')}`,
  );
}

function checkBundles(dir: string): void {
  for (const platform of ['android', 'ios']) {
    const folder = path.join(dir, '_expo', 'static', 'js', platform);
    const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => f.endsWith('.hbc')) : [];
    // Exactly one bundle is expected per platform. With none or several an empty buffer is used,
    // which fails the comparison, and the detail tells how many there were.
    const bundle = files.length === 1 ? fs.readFileSync(path.join(folder, files[0])) : Buffer.alloc(0);
    check(
      `bundle (${platform}): Hermes bytecode that registers the app`,
      bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC) &&
        bundle.includes(Buffer.from(appDescriptor.name)),
      `${files.length} bundle(s), ${bundle.length} bytes`,
    );
  }
}

/** A project folder in the temporary folder: copies of what the config reads, our packages linked. */
function stage(dir: string): string {
  // Not recursive on purpose of order: the parent must exist and the folder must be new, so each
  // call needs a name of its own.
  fs.mkdirSync(dir);
  for (const file of PROJECT_FILES) {
    const source = path.join(ROOT, file);
    if (fs.existsSync(source)) fs.cpSync(source, path.join(dir, file), { recursive: true });
  }
  // A link instead of a copy keeps staging quick, while the copied config and plugins still find
  // their packages.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function main(): Promise<void> {
  const started = Date.now();
  // The fixed settings come after `process.env` and so win over the caller's. With
  // `EXPO_NO_DOTENV` Expo reads no .env files itself; the environment passed to each command
  // decides.
  const base = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_NO_DOTENV: '1' };
  // Has to run before `store` copies `base`, or the store build would lack whatever it adds.
  loadEnv(undefined, base);
  // A store build, with fake stand-ins for what only a store build sets.
  const store = {
    ...base,
    EXPO_PUBLIC_TYPE: 'production',
    UPDATES_URL: 'https://updates.standin.invalid/manifest',
    UPDATES_CHANNEL: 'production',
    SENTRY_ORG: 'standin',
    SENTRY_PROJECT: 'standin-app',
  };
  const builds: Build[] = [
    {
      type: 'development',
      env: base,
      appId: 'org.brenlowquessel.app.test',
      apsEnvironment: 'development',
      updatesUrl: '',
    },
    {
      type: 'production',
      env: store,
      appId: 'org.brenlowquessel.app',
      apsEnvironment: 'production',
      updatesUrl: store.UPDATES_URL,
    },
  ];
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'bqm-phone-'));
  const bundles = path.join(temp, 'bundles');
  const configDir = stage(path.join(temp, 'config'));
  // Empty values rather than deleted keys: the command below gets both as set but blank, and must
  // refuse them.
  const withoutStoreKeys = { ...store, UPDATES_URL: '', GOOGLE_SERVICES_JSON: '' };

  // The commands run side by side, each prebuild in its own staged folder because `--clean`
  // deletes native projects before generating them. Only the last command skips `ran`, since it is
  // meant to fail. Results of the other commands are recorded in the order they finish.
  const [, , configJson, guard] = await Promise.all([
    ran(
      'export of the Android and iOS bundles',
      run(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles], ROOT, base),
    ),
    Promise.all(
      builds.map((build) =>
        ran(
          `prebuild (${build.type})`,
          run(['prebuild', '--no-install', '--clean'], stage(path.join(temp, build.type)), build.env),
        ),
      ),
    ),
    ran('config of the development build', run(['config', '--json', '--type', 'public'], configDir, base)),
    run(['config', '--json'], configDir, withoutStoreKeys),
  ]);

  checkBundles(bundles);
  // The output mixes stdout with stderr, so anything printed ahead of the JSON is cut off at the
  // first brace.
  checkPlugins(configJson.slice(configJson.indexOf('{')));
  // A non-zero exit alone could have any cause; asking for both key names in the output shows that
  // it stopped for the right reason.
  check(
    'config: a store build without its keys stops, naming them',
    guard.code !== 0 && guard.output.includes('UPDATES_URL') && guard.output.includes('GOOGLE_SERVICES_JSON'),
  );
  // One build after the other, which keeps each build's results together in the printout.
  for (const build of builds) {
    await checkAndroid(build, path.join(temp, build.type));
    checkIos(build, path.join(temp, build.type));
  }

  const failed = results.filter((result) => !result.pass);
  for (const result of results) {
    console.log(`${result.pass ? '✓' : '✗'} ${result.name}`);
    if (!result.pass && result.detail) console.log(`    ${result.detail.replace(/\n/g, '\n    ')}`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `Phone check: ${results.length - failed.length} passed, ${failed.length} failed (${seconds} s)`,
  );
  fs.mkdirSync(path.join(ROOT, 'reports'), { recursive: true });
  fs.writeFileSync(
    path.join(ROOT, 'reports', 'phone-check.json'),
    JSON.stringify({ numPassedTests: results.length - failed.length, numFailedTests: failed.length }),
  );
  // Setting `exitCode` instead of calling `process.exit` lets pending output be written first.
  if (failed.length > 0) {
    console.log(`The generated projects stay in ${temp} for a look.`);
    process.exitCode = 1;
  } else {
    // Removing the folder only unlinks `node_modules` inside it; the repository's packages stay.
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

// Reached when something throws rather than fails a check, such as malformed JSON. The run then
// ends with code 1 as well, but without the summary.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
