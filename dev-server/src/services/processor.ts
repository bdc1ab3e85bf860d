/*
 * Checks card details and turns them into tokens or payment methods, and settles payments that
 * wait for authentication. Cards from both creating routes pass the same check and end up in the
 * ledger, where the backend's payment routes pick them up by id. The confirm route changes the
 * status of an intent that the backend created, and that status decides whether an order can
 * follow.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { bodyFields } from '../formBody';
import type { CardFacts, PaymentLedger } from './paymentLedger';

// The card payment processor as the web build's card field meets it: card tokens from card
// details, wallet payment methods, and the test authentication of payments that ask for one.

const cardError = (reply: FastifyReply, message: string, code: string) =>
  reply.code(402).send({ error: { type: 'card_error', code, message } });

/** The Luhn check every real card number passes. */
export function passesLuhn(number: string): boolean {
  let sum = 0;
  // Counts from the right, so position 0 is the check digit and every second digit after it is
  // doubled. For "18": 8 stays, 1 becomes 2, and the sum of 10 passes.
  [...number].reverse().forEach((char, at) => {
    let digit = Number(char);
    if (at % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

/**
 * The two shapes are told apart by the message field, which exists only on a failure.
 */
type CardCheck = { card: CardFacts } | { message: string; code: string };

/**
 * The first failing test decides the answer. Month and year may come as text, since Number
 * converts them.
 */
function checkCard(fields: Partial<Record<string, unknown>>, now = new Date()): CardCheck {
  const number = typeof fields.number === 'string' ? fields.number : '';
  const expMonth = Number(fields.exp_month);
  const expYear = Number(fields.exp_year);
  const cvc = typeof fields.cvc === 'string' ? fields.cvc : '';
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) {
    return { message: 'Your card number is incorrect.', code: 'incorrect_number' };
  }
  if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12) {
    return { message: "Your card's expiration month is invalid.", code: 'invalid_expiry_month' };
  }
  // The year needs all four digits; 30 would count as past.
  if (!Number.isInteger(expYear) || expYear < now.getFullYear()) {
    return { message: "Your card's expiration year is in the past.", code: 'invalid_expiry_year' };
  }
  // getMonth counts from 0, hence the + 1. A card stays valid through its expiry month: in June,
  // month 6 of the same year passes and month 5 does not.
  if (expYear === now.getFullYear() && expMonth < now.getMonth() + 1) {
    return { message: "Your card's expiration month is in the past.", code: 'invalid_expiry_month' };
  }
  // The security code may be left out, but one that is sent must be text of 3 or 4 digits. It is
  // not part of the returned card, so it is never stored.
  if (fields.cvc !== undefined && !/^\d{3,4}$/.test(cvc)) {
    return { message: "Your card's security code is incomplete.", code: 'incomplete_cvc' };
  }
  return { card: { number, expMonth, expYear } };
}

export const processorService: FastifyPluginAsync<{ ledger: PaymentLedger }> = async (app, { ledger }) => {
  app.post('/v1/tokens', async (request, reply) => {
    const checked = checkCard(bodyFields(request));
    if ('message' in checked) return cardError(reply, checked.message, checked.code);
    const { card } = checked;
    return {
      id: ledger.addToken(card),
      object: 'token',
      card: {
        brand: card.number.startsWith('4') ? 'Visa' : 'Unknown',
        exp_month: card.expMonth,
        exp_year: card.expYear,
        last4: card.number.slice(-4),
      },
    };
  });

  // What a phone's wallet sheet makes for the app: a payment method straight from the card.
  app.post('/v1/payment_methods', async (request, reply) => {
    // Skips the token step; the method can be used for an intent straight away.
    const checked = checkCard(bodyFields(request));
    if ('message' in checked) return cardError(reply, checked.message, checked.code);
    const method = ledger.addMethod(checked.card);
    return {
      id: method.id,
      object: 'payment_method',
      card: {
        brand: method.brand,
        exp_month: method.expMonth,
        exp_year: method.expYear,
        last4: method.last4,
      },
    };
  });

  // The test authentication: "complete" authorises the payment, anything else leaves it unpaid.
  app.post('/v1/payment_intents/confirm', async (request, reply) => {
    const fields = bodyFields(request);
    // Found by its secret rather than its id, and the payment method must also be the one the
    // intent was made with.
    const intent = ledger.intentBySecret(
      typeof fields.client_secret === 'string' ? fields.client_secret : '',
    );
    if (!intent || intent.paymentMethod !== fields.payment_method) {
      return reply
        .code(400)
        .send({ error: { type: 'invalid_request_error', message: 'No such payment intent.' } });
    }
    // Either outcome below leaves this status, so an intent can be confirmed once; after a failed
    // attempt a new intent is needed.
    if (intent.status !== 'requires_source_action') {
      return reply.code(400).send({
        error: { type: 'invalid_request_error', message: 'This payment does not need to be confirmed.' },
      });
    }
    if (fields.outcome !== 'complete') {
      intent.status = 'requires_payment_method';
      return cardError(
        reply,
        'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
        'payment_intent_authentication_failure',
      );
    }
    // This is the same object the ledger holds, so the order route sees the new status without a
    // separate save.
    intent.status = 'requires_capture';
    return { id: intent.id, object: 'payment_intent', status: intent.status };
  });
};
