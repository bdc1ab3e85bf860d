import { randomInt } from 'crypto';

// What the payment processor and the ministry's backend share in the stand-in: card tokens, payment
// methods, payment intents and carts. Card numbers stay here, with the processor; the backend
// sees tokens, methods and intents by their ids.

/** The processor's test cards (the numbers are public test numbers). */
export const TEST_CARDS = {
  pays: '4242424242424242',
  declined: '4000000000000002',
  needsConfirming: '4000000000003220',
} as const;

export type CardFacts = { number: string; expMonth: number; expYear: number };

export type PaymentMethod = CardFacts & { id: string; brand: string; last4: string; fingerprint: string };

export type IntentStatus = 'requires_source_action' | 'requires_capture' | 'requires_payment_method';

export type PaymentIntent = {
  id: string;
  secret: string;
  email: string;
  cartId: string;
  amount: number;
  currency: string;
  paymentMethod: string;
  status: IntentStatus;
  isOrdered: boolean;
};

export type Cart = { CartId: string; CartTotal: number; CartCurrency: string };

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Ids of letters only: no run of digits in them can look like a card number. */
export const newId = (prefix: string) =>
  `${prefix}_${Array.from({ length: 24 }, () => LETTERS[randomInt(LETTERS.length)]).join('')}`;

export const brandOf = (number: string) =>
  number.startsWith('4')
    ? 'Visa'
    : /^5[1-5]/.test(number)
      ? 'MasterCard'
      : /^3[47]/.test(number)
        ? 'AmericanExpress'
        : 'Unknown';

export type PaymentLedger = ReturnType<typeof createPaymentLedger>;

export function createPaymentLedger() {
  const tokens = new Map<string, CardFacts>();
  const methods = new Map<string, PaymentMethod>();
  const intents = new Map<string, PaymentIntent>();
  /** One cart per user (by e-mail); a new line replaces it. */
  const carts = new Map<string, Cart>();
  const fingerprints = new Map<string, string>();

  const fingerprintOf = (number: string) => {
    const known = fingerprints.get(number);
    if (known) return known;
    const made = newId('fp').slice(3, 19);
    fingerprints.set(number, made);
    return made;
  };

  return {
    addToken(card: CardFacts): string {
      const id = newId('tok');
      tokens.set(id, card);
      return id;
    },
    /** A token pays for one payment method only. */
    takeToken(id: string): CardFacts | undefined {
      const card = tokens.get(id);
      tokens.delete(id);
      return card;
    },
    addMethod(card: CardFacts): PaymentMethod {
      const method = {
        ...card,
        id: newId('pm'),
        brand: brandOf(card.number),
        last4: card.number.slice(-4),
        fingerprint: fingerprintOf(card.number),
      };
      methods.set(method.id, method);
      return method;
    },
    method: (id: string) => methods.get(id),
    addIntent(intent: Omit<PaymentIntent, 'id' | 'secret' | 'isOrdered'>): PaymentIntent {
      const id = newId('pi');
      const made = { ...intent, id, secret: `${id}_secret_${newId('s').slice(2)}`, isOrdered: false };
      intents.set(id, made);
      return made;
    },
    intent: (id: string) => intents.get(id),
    intentBySecret: (secret: string) => [...intents.values()].find((intent) => intent.secret === secret),
    setCart: (email: string, cart: Cart) => carts.set(email, cart),
    cart: (email: string) => carts.get(email),
    removeCart: (email: string) => carts.delete(email),
  };
}
