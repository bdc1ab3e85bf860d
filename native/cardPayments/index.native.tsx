import {
  CardField as StripeCardField,
  PlatformPay,
  confirmPayment,
  createPlatformPayPaymentMethod,
  createToken,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';
import type { CardFieldProps, CardPayments, PaidCard } from './types';

// The processor's own client library (set up at start-up by the payments provider).

export function CardField({ numberPlaceholder, cardStyle, style, onCardChange }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      cardStyle={cardStyle}
      style={style}
      onCardChange={(details) => onCardChange({ complete: details.complete })}
    />
  );
}

type LibraryCard = { brand?: string; expMonth?: number; expYear?: number; last4?: string | null };

const paidCard = (card: LibraryCard | undefined): PaidCard => ({
  brand: card?.brand && card.brand !== 'Unknown' ? card.brand : '',
  expMonth: card?.expMonth,
  expYear: card?.expYear,
  last4: card?.last4 ?? '',
});

export const cardPayments: CardPayments = {
  hasApplePay: Platform.OS === 'ios',

  async createCardToken() {
    const { token, error } = await createToken({ type: 'Card' });
    if (error || !token) return { error: { message: error?.message ?? '' } };
    return { token: { id: token.id, card: paidCard(token.card) } };
  },

  async createApplePayPaymentMethod(amount) {
    const { paymentMethod } = await createPlatformPayPaymentMethod({
      applePay: {
        cartItems: [{ label: 'For Donation', amount, paymentType: PlatformPay.PaymentType.Immediate }],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
      },
    });
    return paymentMethod
      ? { paymentMethod: { id: paymentMethod.id, card: paidCard(paymentMethod.Card) } }
      : {};
  },

  async confirmCardPayment(clientSecret, paymentMethodId) {
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    return error ? { error: { message: error.message } } : {};
  },
};

export type * from './types';
