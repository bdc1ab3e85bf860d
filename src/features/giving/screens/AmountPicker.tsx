/*
 * Lays out the step where the amount is chosen, and keeps no state of its own. Presets and typed
 * text both go into `choice`, whose flags come back to decide the pressed button, the error line
 * and whether Continue can be used. What Continue does is left to the parent, which also owns the
 * scroll view that is moved from here.
 */
import { type RefObject } from 'react';
import { Image, type ImageSourcePropType, type ScrollView, TextInput, View } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { useAppearance } from 'src/theme';
import { DonationTrustFooter } from '../components/DonationTrustFooter';
import type { DonationTexts } from '../records';
import { htmlTags, type DonationSheet } from './donationStyles';
import { PresetAmounts } from './PresetAmounts';
import type { AmountChoice } from './useAmountChoice';

type AmountPickerProps = {
  sheet: DonationSheet;
  texts: DonationTexts;
  headerImage: ImageSourcePropType;
  /**
   * Needed beside `texts`, because the texts carry defaults even for empty content:
   * readDonationTexts({}) still yields a heading and a button label, so they cannot show whether
   * anything was loaded.
   */
  hasDonationData: boolean;
  choice: AmountChoice;
  scroll: RefObject<ScrollView | null>;
  onContinue(): void;
};

/**
 * Does nothing while the ref is null, which matters for the delayed call below: the scroll view
 * may be gone when the timer fires.
 */
const scrollToEnd = (scroll: RefObject<ScrollView | null>) => scroll.current?.scrollToEnd({ animated: true });

/** The signed-in user's choice of amount: the content's presets or another amount, then Continue. */
export function AmountPicker({
  sheet,
  texts,
  headerImage,
  hasDonationData,
  choice,
  scroll,
  onContinue,
}: AmountPickerProps) {
  const { selectedFontSize, isSansSerif, isBoldText } = useAppearance();
  // The list can be empty even with content loaded, since only positive whole numbers are kept:
  // [25, "50", 0] leaves just [25]. Without presets the typed field is the sole way to choose, and
  // the placeholder changes to match.
  const hasPresets = hasDonationData && texts.amounts.length > 0;
  // Having no error is not enough; an amount must be present too, and the content must be loaded,
  // because the cart line copies its product fields from it.
  const isContinueEnabled = hasDonationData && !choice.hasError && choice.hasAmount;
  const placeholder = hasPresets ? '$ Enter Other Amount' : '$ Enter Donation Amount';

  // The index refers to the filtered `texts.amounts`, the same list PresetAmounts is given, and it
  // tells two equal amounts apart. Scrolling afterwards brings the lower part of the page, with
  // Continue, into view.
  const onChoose = (index: number, amount: number) => {
    choice.choosePreset(index, amount);
    scrollToEnd(scroll);
  };

  return (
    <>
      <Image source={headerImage} style={sheet.headerImage} resizeMode="contain" />
      <View style={sheet.content}>
        {texts.description ? (
          <HtmlTextView
            htmlSrc={texts.description}
            tagsStyles={htmlTags(selectedFontSize, isSansSerif, isBoldText)}
          />
        ) : null}
        <AppText style={sheet.heading} accessibilityRole="header">
          {texts.givingArrayHeader}
        </AppText>
        {hasPresets ? (
          <PresetAmounts
            sheet={sheet}
            amounts={texts.amounts}
            pressedIndex={choice.pressedIndex}
            onChoose={onChoose}
          />
        ) : null}
        <TextInput
          value={choice.inputValue}
          onChangeText={choice.typeAmount}
          placeholder={placeholder}
          placeholderTextColor={sheet.otherAmountPlaceholder.color}
          accessibilityLabel={placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          onSubmitEditing={() => setTimeout(() => scrollToEnd(scroll), 50)}
          style={sheet.otherAmount}
        />
        {choice.hasError ? (
          <AppText style={sheet.error} accessibilityLiveRegion="polite" role="alert">
            {choice.errorText}
          </AppText>
        ) : null}
        <AppButton
          text={texts.buttonText}
          onPress={onContinue}
          disabled={!isContinueEnabled}
          buttonStyle={[sheet.continue, !isContinueEnabled && sheet.continueDisabled]}
          textStyle={sheet.buttonText}
        />
        <View style={sheet.footer}>
          <DonationTrustFooter />
        </View>
      </View>
    </>
  );
}
