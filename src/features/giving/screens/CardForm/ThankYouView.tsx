/*
 * Closes the donation with the confirmation wording from the content, in place of the card form.
 * The heading and button label fall back to defaults in readDonationTexts, but the description has
 * none and is left out when empty.
 */
import { View } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { useAppearance } from 'src/theme';
import type { DonationTexts } from '../../records';
import { thanksTags, type CardFormSheet } from './cardFormStyles';

/** Shown once the order is made; its button ends the visit and goes back to the tabs. */
export function ThankYouView({ sheet, texts }: { sheet: CardFormSheet; texts: DonationTexts }) {
  // The sheet arrives ready-made from CardForm, but the HTML description is styled by tag, so
  // thanksTags needs the raw appearance settings here.
  const { selectedFontSize, isSansSerif, isBoldText } = useAppearance();
  return (
    <View>
      <AppText style={sheet.thanksHeading} accessibilityRole="header">
        {texts.confirmationHeader}
      </AppText>
      {texts.confirmationDescription ? (
        <HtmlTextView
          htmlSrc={texts.confirmationDescription}
          tagsStyles={thanksTags(selectedFontSize, isSansSerif, isBoldText)}
        />
      ) : null}
      <AppButton
        text={texts.confirmationButtonText}
        onPress={() => resetPath(routing.DRAWER_STACK)}
        buttonStyle={sheet.thanksButton}
        textStyle={sheet.buttonText}
      />
    </View>
  );
}
