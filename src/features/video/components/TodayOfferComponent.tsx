import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText, wordEnd } from 'src/components/AppText';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import { getOfferPriceText, offerCardLabel, offerLink } from 'src/features/home/offers';
import type { BroadcastOffer } from 'src/features/home/types';
import { analyticsLog } from 'src/services/analytics';
import { openLink } from 'src/services/utilities';
import { Images, useThemedStyles } from 'src/theme';
import { videoStyles } from '../videoStyles';

/** The broadcast's featured offer: one press opens its page. */
export function TodayOfferComponent({ data }: { data: BroadcastOffer }) {
  const sheet = useThemedStyles(videoStyles);
  const signedIn = useSelector(isLoggedIn);
  const accessToken = useSelector(getAccessToken);

  const onPress = () => {
    if (!data.offer_url) return;
    analyticsLog.addToCart({ id: data.id, title: data.title });
    openLink(offerLink(data, signedIn ? accessToken : null));
  };

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [sheet.offerCard, pressed && sheet.posterPressed]}
      accessibilityRole="link"
      accessibilityLabel={offerCardLabel(data)}
    >
      <Image
        source={data.image_url ? { uri: data.image_url } : Images.failSafeThumbnail}
        style={sheet.offerImage}
        resizeMode="contain"
      />
      <View style={sheet.offerText}>
        <AppText style={sheet.offerHeading}>{wordEnd("Today's Offer")}</AppText>
        <AppText style={sheet.offerTitle}>{wordEnd(data.title)}</AppText>
        <AppText style={sheet.offerPrice}>{getOfferPriceText(data)}</AppText>
      </View>
    </Pressable>
  );
}
