import type { PaidCard } from 'native/cardPayments';
import type { UnknownRecord } from 'src/services/guards';
import { idOf, methodFingerprint, type PaymentInfo } from '../../records';

/** How the user pays: a card token with the backend's payment method, or a wallet's payment method. */
export type PaymentSource =
  | { kind: 'card'; card: PaidCard; method: UnknownRecord }
  | { kind: 'apple_pay'; card: PaidCard; methodId: string };

/** The payment method id the intent is asked for. */
export const paymentMethodIdOf = (source: PaymentSource) =>
  source.kind === 'card' ? idOf(source.method) : source.methodId;

/** The order's payment part; the card's brand is reported on iOS only. */
export function paymentInfoOf(source: PaymentSource, intentId: string, isIos: boolean): PaymentInfo {
  return {
    token: source.kind === 'card' ? methodFingerprint(source.method) : undefined,
    cardType: isIos ? source.card.brand : '',
    expirationMonth: source.card.expMonth,
    expirationYear: source.card.expYear,
    transactionId: intentId,
    cardNumber: source.card.last4 || undefined,
    paymentSubProvider: source.kind === 'card' ? '' : 'apple_pay',
  };
}
