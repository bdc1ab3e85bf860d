import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The card payment processor as the card form uses it: one card entry field, a card token made from
// it, a wallet payment method (Apple Pay) and the confirmation of a payment that asks for one.
// The card's number, expiry and code never leave the port: the app hears only whether they are complete.

export type CardFieldStyle = {
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  borderRadius: number;
  fontFamily: string;
  fontSize: number;
};

export type CardFieldProps = {
  /** Placeholder (and spoken name) of the number input. */
  numberPlaceholder: string;
  cardStyle: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  /** Each change of the details, with whether they are complete. */
  onCardChange(change: { complete: boolean }): void;
};

/** The paying card as the processor reports it. */
export type PaidCard = { brand: string; expMonth?: number; expYear?: number; last4: string };

export type ProcessorError = { message: string };

export type CardTokenResult =
  { token: { id: string; card: PaidCard }; error?: undefined } | { error: ProcessorError; token?: undefined };

/** No payment method when the user closed the sheet or it failed. */
export type WalletResult = { paymentMethod?: { id: string; card: PaidCard } };

/** Without an error the payment is confirmed. */
export type ConfirmResult = { error?: ProcessorError };

export type CardPayments = {
  /** Apple Pay can be offered (iOS only). */
  hasApplePay: boolean;
  /** A token for the details in the mounted card field; rejects with a `message` when the processor cannot be asked. */
  createCardToken(): Promise<CardTokenResult>;
  /** Opens the wallet sheet for one donation of `amount` dollars. */
  createApplePayPaymentMethod(amount: string): Promise<WalletResult>;
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmResult>;
};

export type CardFieldComponent = ComponentType<CardFieldProps>;
