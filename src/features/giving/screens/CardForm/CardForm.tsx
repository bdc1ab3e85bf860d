/*
 * Shows the total, collects the card and starts a payment, then gives way to the thanks when the
 * store reports the order as made. The steps of paying live in usePaymentChain, which is handed
 * the cart and a callback for card errors. Its results come back by three routes: `isPaying` locks
 * the buttons, the callback fills the error line, and the store switches the view. The promises of
 * the pay functions are therefore dropped.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardField, cardPayments } from 'native/cardPayments';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { TextInputField, useForm } from 'src/components/form';
import { useAppDispatch } from 'src/store/hooks';
import { Colors, useThemedStyles } from 'src/theme';
import { DonationTrustFooter } from '../../components/DonationTrustFooter';
import { readDonationTexts } from '../../records';
import { getDonationData, getKnownCart, isOrderMade } from '../../selectors';
import { checkAccessToken } from '../../tokenCheck';
import { cardFormStyles, type CardFormSheet } from './cardFormStyles';
import { ThankYouView } from './ThankYouView';
import { usePaymentChain } from './usePaymentChain';

/**
 * `amountTotal` is for display only: it is shown until the cart is known and is not passed to
 * usePaymentChain, which works from the cart.
 */
export type CardFormProps = {
  /** The amount chosen on the donation screen, in whole dollars. */
  amountTotal: number | string;
  /** Back to the amount picker. */
  editAmount(): void;
};

/**
 * The fixed part of the card field's look. At render it is merged with `cardFieldText`, which adds
 * the font family and size that follow the reader's settings; the two share no keys, so neither
 * overrides the other.
 */
const CARD_FIELD_COLOURS = {
  backgroundColor: Colors.tealBlue100,
  textColor: Colors.white,
  placeholderColor: Colors.white,
  borderRadius: 5,
};

/** The payment step: the amount, the card, and Give with Card (or Apple Pay); then the thanks. */
export function CardForm({ amountTotal, editAmount }: CardFormProps) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles(cardFormStyles);
  const donationData = useSelector(getDonationData);
  // readDonationTexts builds a new object and a new amounts array on each call, so the result is
  // kept until the content itself changes.
  const texts = useMemo(() => readDonationTexts(donationData), [donationData]);
  const cart = useSelector(getKnownCart);
  const isThanked = useSelector(isOrderMade);
  const form = useForm({ form: 'CardForm' });
  // An empty string means no error, and the error line is then not rendered.
  const [cardError, setCardError] = useState('');
  const showCardError = (message: string) => setCardError(message);
  const { isPaying, payWithCard, payWithApplePay } = usePaymentChain(cart, { showCardError });

  // What is charged is what is shown: the cart's total once the backend has made the cart.
  const shownAmount = cart ? cart.total : amountTotal;
  // addDonationToCart empties the stored cart before it asks for a new one, so both buttons stay
  // disabled while the backend works on a changed amount. `isPaying` keeps a second tap from
  // starting another payment.
  const canPay = cart !== undefined && !isPaying;
  const { initialize } = form;

  // The amount field is read-only, so its value is set from here. With "25" chosen it first reads
  // $25; if the cart then arrives with a total of 25, the string becomes a number, the effect runs
  // again and the text stays the same. A different total would replace it.
  useEffect(() => {
    initialize({ amount: `$${shownAmount}` });
  }, [initialize, shownAmount]);
  // Starts a token check when the form mounts. Nothing here waits for it or reads its result, so
  // the form can be filled in meanwhile.
  useEffect(() => {
    void dispatch(checkAccessToken());
  }, [dispatch]);

  // An error belongs to the card details as they were when it was raised, so any change clears it.
  // The keyboard closes only once the details are complete, which uncovers the buttons below.
  const onCardChange = ({ complete }: { complete: boolean }) => {
    setCardError('');
    if (complete) Keyboard.dismiss();
  };

  // Handled taps persist so that a button reacts to the first tap even with the keyboard open.
  // Where Apple Pay is not offered, an empty `orRow` stays in its place: it has no height, but its
  // vertical margins of 20 still separate the card button from the footer.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={sheet.scroll}
    >
      {isThanked ? (
        <ThankYouView sheet={sheet} texts={texts} />
      ) : (
        <>
          <AppText style={sheet.label}>{texts.totalAmountHeader}</AppText>
          <TextInputField
            field={form.field('amount')}
            inputOptions={{
              editable: false,
              placeholder: 'Amount',
              accessibilityLabel: texts.totalAmountHeader,
            }}
            placeholderTextColor={sheet.amountInput.color}
            inputContainerStyle={sheet.amountRow}
            inputStyle={sheet.amountInput}
            rightText="Edit"
            rightTextStyle={sheet.edit}
            rightIconPress={editAmount}
          />
          <AppText style={[sheet.label, sheet.cardLabel]}>Card Details</AppText>
          <CardField
            numberPlaceholder="Enter Card Number"
            cardStyle={{ ...CARD_FIELD_COLOURS, ...sheet.cardFieldText }}
            style={sheet.cardField}
            onCardChange={onCardChange}
          />
          {cardError ? (
            <AppText style={sheet.cardError} role="alert">
              {cardError}
            </AppText>
          ) : null}
          <AppButton
            text="Give with Card"
            onPress={() => void payWithCard()}
            disabled={!canPay}
            buttonStyle={[sheet.giveWithCard, !canPay && sheet.disabled]}
            textStyle={sheet.buttonText}
          />
          {cardPayments.hasApplePay ? (
            <ApplePayChoice sheet={sheet} disabled={!canPay} onPress={() => void payWithApplePay()} />
          ) : (
            <View style={sheet.orRow} />
          )}
        </>
      )}
      <View style={sheet.footer}>
        <DonationTrustFooter />
      </View>
    </ScrollView>
  );
}

/**
 * The divider and the second button go together, so neither appears without the other. The visible
 * label stops at "Donate with" because the mark completes it; the accessibility label has to spell
 * out the whole phrase for screen readers.
 */
function ApplePayChoice({
  sheet,
  disabled,
  onPress,
}: {
  sheet: CardFormSheet;
  disabled: boolean;
  onPress(): void;
}) {
  return (
    <>
      <View style={sheet.orRow}>
        <View style={sheet.orLine} />
        <AppText style={sheet.orText}>or</AppText>
        <View style={sheet.orLine} />
      </View>
      <AppButton
        text="Donate with"
        accessibilityLabel="Donate with Apple Pay"
        icon="apple-pay"
        iconType="Bqm"
        iconStyle={sheet.applePayMark}
        onPress={onPress}
        disabled={disabled}
        buttonStyle={[sheet.applePay, disabled && sheet.disabled]}
        textStyle={sheet.buttonText}
      />
    </>
  );
}
