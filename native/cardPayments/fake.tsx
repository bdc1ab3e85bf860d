import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { CardFieldProps, CardPayments, CardTokenResult, ConfirmResult, WalletResult } from './types';

// Scripted answers: each call takes the next one queued for it (a rejection when it is an Error),
// else its default. Calls are recorded with their arguments.

type Scripted<Result> = (Result | Error)[];

const DEFAULT_TOKEN: CardTokenResult = {
  token: { id: 'tok_fake', card: { brand: 'Visa', expMonth: 12, expYear: 2040, last4: '4242' } },
};

const state = {
  field: undefined as CardFieldProps | undefined,
  hasApplePay: false,
  cardTokens: [] as Scripted<CardTokenResult>,
  wallets: [] as Scripted<WalletResult>,
  confirmations: [] as Scripted<ConfirmResult>,
  calls: [] as unknown[][],
};

async function next<Result>(queue: Scripted<Result>, fallback: Result): Promise<Result> {
  const answer = queue.length > 0 ? queue.shift() : fallback;
  if (answer instanceof Error) throw answer;
  return answer as Result;
}

export const cardPayments: CardPayments = {
  get hasApplePay() {
    return state.hasApplePay;
  },
  createCardToken: () => {
    state.calls.push(['createCardToken']);
    return next(state.cardTokens, DEFAULT_TOKEN);
  },
  createApplePayPaymentMethod: (amount) => {
    state.calls.push(['createApplePayPaymentMethod', amount]);
    return next(state.wallets, {});
  },
  confirmCardPayment: (clientSecret, paymentMethodId) => {
    state.calls.push(['confirmCardPayment', clientSecret, paymentMethodId]);
    return next(state.confirmations, {});
  },
};

/** A plain box standing for the card field; tests play its changes. */
export function CardField(props: CardFieldProps) {
  useLayoutEffect(() => {
    state.field = props;
  });
  useEffect(
    () => () => {
      state.field = undefined;
    },
    [],
  );
  return <View testID="card-field" accessibilityLabel={props.numberPlaceholder} />;
}

export const fakeCardPayments = {
  /** The card field's details change: complete (or not). */
  typeCard: (complete = true) => {
    if (!state.field) throw new Error('No card field is mounted');
    state.field.onCardChange({ complete });
  },
  isFieldMounted: () => state.field !== undefined,
  setApplePay: (hasApplePay: boolean) => {
    state.hasApplePay = hasApplePay;
  },
  nextCardToken: (...answers: Scripted<CardTokenResult>) => state.cardTokens.push(...answers),
  nextWallet: (...answers: Scripted<WalletResult>) => state.wallets.push(...answers),
  nextConfirmation: (...answers: Scripted<ConfirmResult>) => state.confirmations.push(...answers),
  calls: state.calls,
  reset: () => {
    state.field = undefined;
    state.hasApplePay = false;
    state.cardTokens.length = 0;
    state.wallets.length = 0;
    state.confirmations.length = 0;
    state.calls.length = 0;
  },
};

export type * from './types';
