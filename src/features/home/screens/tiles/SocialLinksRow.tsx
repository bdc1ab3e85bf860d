/*
 * Builds a row of icon buttons from a short list and passes the pressed entry's address to the
 * callback. It opens nothing itself: the Today tab turns the address into an openUrl action.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { deviceInfo } from 'native/deviceInfo';
import { ANDROID_SOCIAL, IOS_SOCIAL } from 'src/services/constants';
import { AppIcon, Colors, hexToRGBA, ScreenMetrics } from 'src/theme';

const { verticalScale, moderateScale } = ScreenMetrics;

/**
 * label serves as the spoken name and as the React key, so it must differ between entries; glyph
 * has to be a name in the Bqm icon set.
 */
type Network = { label: string; glyph: string; url: string };

// Each phone opens the networks' own apps; the web counts as iOS.
function networks(): Network[] {
  // Any platform value other than 'android' gets the iOS addresses.
  const isAndroid = deviceInfo.platform === 'android';
  // The order here is the order on screen, and each entry needs an address for both branches.
  return [
    {
      label: 'Facebook',
      glyph: 'Facebook-r',
      url: isAndroid ? ANDROID_SOCIAL.ANDROID_FACEBOOK_SCHEMA : IOS_SOCIAL.IOS_FACEBOOK_SCHEMA,
    },
    {
      label: 'Twitter',
      glyph: 'Twitter-r',
      url: isAndroid ? ANDROID_SOCIAL.ANDROID_TWITTER_SCHEMA : IOS_SOCIAL.IOS_TWITTER_SCHEMA,
    },
    {
      label: 'Instagram',
      glyph: 'Instagram-r',
      url: isAndroid ? ANDROID_SOCIAL.ANDROID_INSTAGRAM_SCHEMA : IOS_SOCIAL.IOS_INSTAGRAM_SCHEMA,
    },
  ];
}

/** Facebook, Twitter and Instagram buttons at the foot of the Today tab. */
export function SocialLinksRow({ openSocialLinkUrl }: { openSocialLinkUrl: (url: string) => void }) {
  return (
    <View style={styles.row}>
      {networks().map((network) => (
        <TouchableOpacity
          key={network.label}
          accessibilityRole="link"
          accessibilityLabel={network.label}
          onPress={() => openSocialLinkUrl(network.url)}
        >
          <AppIcon type="Bqm" name={network.glyph} size={moderateScale(30)} style={styles.glyph} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The margins of neighbouring icons add up, so two glyphs stand 30 scaled units apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: verticalScale(70),
    marginBottom: verticalScale(30),
  },
  glyph: { marginHorizontal: moderateScale(15), color: hexToRGBA(Colors.nightFont, 0.75) },
});
