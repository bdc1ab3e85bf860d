// Records of the payments API. Replies are stored as they come; the screens read them here, with
// defaults, so a missing or wrong field never breaks a screen.
import { isRecord, textOf, type UnknownRecord } from 'src/services/guards';

/** The get-donation reply, stored whole. */
export type DonationContent = UnknownRecord;

/** The body of add-in-app-cart-line, built by the donation screen. */
export type CartLineRequest = {
  userEmail: string;
  catalogName: string;
  productId: string;
  variantId: string;
  /** Whole dollars: a preset as the content lists it, or the typed digits. */
  offer: number | string;
};

/** The payment-methods data: the processor's card token and the user. */
export type PaymentMethodRequest = { type: 'card'; cardToken: string; userEmail: string };

/** The payment-intents data; `amount` is in cents. */
export type PaymentIntentRequest = {
  amount: number;
  currency: string;
  paymentMethod: string;
  userEmail: string;
};

export type PaymentInfo = {
  token?: string;
  cardType: string;
  expirationMonth?: number;
  expirationYear?: number;
  transactionId: string;
  cardNumber?: string;
  paymentSubProvider: '' | 'apple_pay';
};

/** The body of create-in-app-order, built by the card form. */
export type InAppOrderRequest = {
  userEmail: string;
  cartId: unknown;
  amount: number;
  currencyCode: string;
  paymentInfo: PaymentInfo;
};

/** The cart as the card form pays it. */
export type KnownCart = { cartId: string | number; total: number; currency: string };

/** The shown content's fields, each with its default. */
export type DonationTexts = {
  imageHeader: string;
  description: string;
  givingArrayHeader: string;
  amounts: number[];
  buttonText: string;
  totalAmountHeader: string;
  confirmationHeader: string;
  confirmationDescription: string;
  confirmationButtonText: string;
};

const textOr = (value: unknown, fallback: string) => textOf(value) || fallback;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export function readDonationTexts(content: DonationContent): DonationTexts {
  return {
    imageHeader: textOf(content.ImageHeader),
    description: textOf(content.Description),
    givingArrayHeader: textOr(content.GivingArrayHeader, 'DONATION AMOUNT'),
    amounts: Array.isArray(content.GivingArrayAmounts) ? content.GivingArrayAmounts.filter(isAmount) : [],
    buttonText: textOr(content.GivingArrayButtonText, 'Continue'),
    totalAmountHeader: textOr(content.TotalAmountHeadedr, 'Donation Total'),
    confirmationHeader: textOr(content.ConfirmationHeader, 'THANK YOU'),
    confirmationDescription: textOf(content.ConfirmationDescription),
    confirmationButtonText: textOr(content.ConfirmationButtonText, 'Continue'),
  };
}

/** The product fields the cart line copies ("" when absent). */
export const cartProductOf = (content: DonationContent) => ({
  catalogName: textOf(content.CatalogName),
  productId: textOf(content.ProductId),
  variantId: textOf(content.VariantId),
});

/** The cart once the backend made one: an id and a positive total. Anything else is no cart to pay. */
export function readCart(cart: unknown): KnownCart | undefined {
  if (!isRecord(cart)) return undefined;
  const { CartId, CartTotal, CartCurrency } = cart;
  const hasId = (typeof CartId === 'string' && CartId !== '') || typeof CartId === 'number';
  if (!hasId || typeof CartTotal !== 'number' || !Number.isFinite(CartTotal) || CartTotal <= 0) {
    return undefined;
  }
  return { cartId: CartId, total: CartTotal, currency: textOr(CartCurrency, 'USD') };
}

/** Dollars to whole cents, without the float error of a plain product (19.99 * 100). */
export const toCents = (dollars: number) => Math.round(dollars * 100);

/** `Status` "Error" marks a failed payment request. */
export const isErrorReply = (body: unknown) => isRecord(body) && body.Status === 'Error';

export const isSuccessReply = (body: unknown) => isRecord(body) && body.Status === 'Success';

/** The `fingerprint` of the payment method's `card`, sent as the order's `token`. */
export function methodFingerprint(method: unknown): string | undefined {
  const card = isRecord(method) ? method.card : undefined;
  const fingerprint = isRecord(card) ? card.fingerprint : undefined;
  return typeof fingerprint === 'string' && fingerprint ? fingerprint : undefined;
}

export const idOf = (record: unknown): string => (isRecord(record) ? textOf(record.id) : '');
