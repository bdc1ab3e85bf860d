import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Settings } from 'src/app/settings';
import { AppText } from 'src/components/AppText';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import type { BroadcastOffer } from 'src/features/home/types';
import { analyticsLog } from 'src/services/analytics';
import { openLink } from 'src/services/utilities';
import { ministryLink } from 'src/services/utilities/ministryLink';
import { useThemedStyles } from 'src/theme';
import { videoStyles } from '../videoStyles';

/** "Offer of Any Amount" for a least gift of 1, else "Offer of $25 or more"; empty without details. */
export function offerPriceText(offer: BroadcastOffer): string {
  const minimum = offer.offer_details[0]?.MinOffer;
  if (minimum === undefined) return '';
  return Number(minimum) === 1 ? 'Offer of Any Amount' : `Offer of $${minimum} or more`;
}

/** The offer's page on the ministry's site, signed in for a signed-in user. */
export function offerLink(offer: BroadcastOffer, accessToken: string | null): string {
  const link = offer.offer_url.startsWith('https:')
    ? offer.offer_url
    : `${Settings.SITECORE_URL}${offer.offer_url}`;
  return ministryLink(link, accessToken);
}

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
      accessibilityLabel={`Today's Offer: ${data.title}`}
    >
      <Image source={{ uri: data.image_url }} style={sheet.offerImage} resizeMode="contain" />
      <View style={sheet.offerText}>
        <AppText style={sheet.offerHeading}>Today's Offer</AppText>
        <AppText style={sheet.offerTitle}>{data.title}</AppText>
        <AppText style={sheet.offerPrice}>{offerPriceText(data)}</AppText>
      </View>
    </Pressable>
  );
}
