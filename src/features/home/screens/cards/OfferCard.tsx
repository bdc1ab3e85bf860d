/*
 * Shows an offer as a picture beside its label, title and price, the whole row being one link. A
 * tap builds the address from the offer and the sign-in state read from the store, logs the event
 * and then opens the address.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText, wordEnd } from 'src/components/AppText';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import { analyticsLog } from 'src/services/analytics';
import { openLink } from 'src/services/utilities';
import { Colors, colorMode, hexToRGBA, ScreenMetrics, useThemedStyles } from 'src/theme';
import { getOfferPriceText, offerCardLabel, offerLink } from '../../offers';
import type { BroadcastOffer } from '../../types';
import { cardStyles } from './cardStyles';

const { moderateScale } = ScreenMetrics;

/** The featured offer of today's broadcast; opens its page in the browser for guests and users alike. */
export function OfferCard({ data }: { data: BroadcastOffer }) {
  const sheet = useThemedStyles(cardStyles);
  const signedIn = useSelector(isLoggedIn);
  const accessToken = useSelector(getAccessToken);
  // An empty string means there is no price to show, and the price line is then left out.
  const priceText = getOfferPriceText(data);

  const onClickOrder = () => {
    // An offer without an address is still drawn, but a tap on it neither logs nor opens anything.
    if (!data.offer_url) return;
    // The token is passed only while isLoggedIn holds; a guest gets null even if the store has a
    // token value.
    const address = offerLink(data, signedIn ? accessToken : null);
    analyticsLog.addToCart({ id: data.id, title: data.title });
    void openLink(address);
  };

  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.8}
        onPress={onClickOrder}
        accessibilityRole="link"
        accessibilityLabel={offerCardLabel(data)}
      >
        <Image source={{ uri: data.image_url }} style={sheet.thumbnail} resizeMode="contain" />
        <View style={styles.column}>
          <AppText style={[sheet.label, styles.dimText]}>{wordEnd("Today's Offer")}</AppText>
          <AppText style={[sheet.title, styles.text, styles.title]}>{wordEnd(data.title)}</AppText>
          {priceText !== '' && <AppText style={[sheet.price, styles.text]}>{priceText}</AppText>}
        </View>
      </TouchableOpacity>
    </View>
  );
}

// The offer card keeps the dark palette whatever the user's theme.
const darkText = colorMode(true).text;

/**
 * The row stretches the column to the thumbnail's height, and space-between spreads the lines over
 * it. That is why text sets marginTop to 0: it cancels the 10 scaled units that the shared title
 * style brings.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.buttonColor,
    paddingHorizontal: moderateScale(25),
    paddingVertical: moderateScale(18),
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, marginLeft: moderateScale(25), justifyContent: 'space-between', alignItems: 'flex-end' },
  dimText: { color: hexToRGBA(darkText, 0.55) },
  text: { color: hexToRGBA(darkText, 0.9), marginTop: 0 },
  title: { maxWidth: moderateScale(191) },
});
