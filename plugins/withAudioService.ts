import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// The audio teaching plays on with the screen locked or another app in front: iOS needs the
// audio background mode, Android the player's foreground service of the media-playback type.

const SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';

const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.WAKE_LOCK',
];

const withAudioService: ConfigPlugin = (config) => {
  const withBackgroundMode = withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('audio')) mod.modResults.UIBackgroundModes = [...modes, 'audio'];
    return mod;
  });
  return withAndroidManifest(withBackgroundMode, (mod) => {
    AndroidConfig.Permissions.ensurePermissions(mod.modResults, PERMISSIONS);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
    // The same values as the player's own declaration, so that the two merge.
    application.service = [
      ...others,
      {
        $: {
          'android:name': SERVICE,
          'android:enabled': 'true',
          'android:exported': 'true',
          'android:foregroundServiceType': 'mediaPlayback',
        },
      },
    ];
    return mod;
  });
};

export default withAudioService;
