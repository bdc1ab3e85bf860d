import axios from 'axios';
import { TEST_CARDS } from '../dev-server/src/services/paymentLedger';

export { TEST_CARDS };

const processor = () => `http://127.0.0.1:${process.env.STANDIN_PORT}/processor`;

type ProcessorCard = { brand: string; exp_month: number; exp_year: number; last4: string };

// Straight to the processor, as the card field does: these requests never pass the app's client.
async function ask(path: string, body: Record<string, unknown>) {
  const { data } = await axios.post<{ id: string; card: ProcessorCard }>(`${processor()}${path}`, body);
  return data;
}

const NEXT_YEAR = new Date().getFullYear() + 1;

/** A card token from the running stand-in's processor, as the web card field gets one. */
export async function processorCardToken(number: string = TEST_CARDS.pays) {
  const { id, card } = await ask('/v1/tokens', { number, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123' });
  return {
    token: {
      id,
      card: { brand: card.brand, expMonth: card.exp_month, expYear: card.exp_year, last4: card.last4 },
    },
  };
}

/** A wallet payment method from the running stand-in's processor, as the Apple Pay sheet makes one. */
export async function processorWalletMethod(number: string = TEST_CARDS.pays) {
  const { id, card } = await ask('/v1/payment_methods', { number, exp_month: 11, exp_year: NEXT_YEAR });
  return {
    paymentMethod: {
      id,
      card: { brand: card.brand, expMonth: card.exp_month, expYear: card.exp_year, last4: card.last4 },
    },
  };
}
