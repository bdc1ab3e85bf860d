/*
 * Shows guests a fixed appeal with one button that records the press and opens the donation page
 * outside the app's own payment flow. It reads no store and takes only its styles from the parent.
 */
import { Image, ScrollView, View } from 'react-native';
import { Settings } from 'src/app/settings';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { analyticsLog, logFacebookEvent } from 'src/services/analytics';
import { EVENT_NAME_DONATE } from 'src/services/constants';
import { openLink } from 'src/services/utilities';
import { Images } from 'src/theme';
import type { DonationSheet } from './donationStyles';

/** The ministry's web donation page, offered to guests; it never carries a token. */
export const webDonationPage = () => `${Settings.SITECORE_URL}/donate?request_source=MobileApp`;

/**
 * Needs nothing from the component, so it stands outside and is the same function on each render.
 */
function onDonateNow() {
  // The value is 0 because a guest picks no amount in the app.
  logFacebookEvent(EVENT_NAME_DONATE, 0);
  analyticsLog.donateButtonClicked({ isRegisteredUser: false });
  void openLink(webDonationPage());
}

/** A guest's Donate tab: the appeal and the way to the web donation page. */
export function GuestDonation({ sheet }: { sheet: DonationSheet }) {
  // The name is a text nested in the appeal, so it runs on in the same lines and changes only its
  // style.
  return (
    <View style={sheet.guestPage}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <Image
          source={Images.donationHeader}
          style={sheet.headerImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText style={sheet.appeal}>
          {'Your gift today to '}
          <AppText style={sheet.appealName}>Brenlow Quessel Ministries</AppText>
          {
            ' will\nhelp share the life-changing message of\nJesus and meet the needs of so many\naround the world.'
          }
        </AppText>
        <AppButton
          text="DONATE NOW"
          onPress={onDonateNow}
          buttonStyle={sheet.donateNow}
          textStyle={sheet.donateNowText}
        />
      </ScrollView>
    </View>
  );
}
