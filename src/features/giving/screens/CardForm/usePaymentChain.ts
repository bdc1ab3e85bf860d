/*
 * Carries one press through to a placed order, for a card typed in the form or for Apple Pay. The
 * two ways differ only at the start: the card way asks the SDK for a token and the backend for a
 * method, while the wallet hands over a ready method. Both then build a `PaymentSource` and go on
 * through `intent` and `order`. The cart of the press is passed down the chain, so the amount
 * stays the same from the intent to the order. A step that can't go on returns early, and no later
 * step runs.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { cardPayments } from 'native/cardPayments';
import { deviceInfo } from 'native/deviceInfo';
import { getUserEmail } from 'src/features/accounts/selectors';
import { isNonEmptyRecord, textOf } from 'src/services/guards';
import { hideLoader, showLoader } from 'src/services/loader';
import { showToast } from 'src/services/toast';
import { useAppDispatch } from 'src/store/hooks';
import type { RootState } from 'src/store/types';
import {
  createIntentRequest,
  createMethodRequest,
  inAppOrderApiRequest,
  type IntentAnswer,
  type StepAnswer,
} from '../../actions';
import { PAYMENT_FAILED } from '../../constants';
import { toCents, type KnownCart } from '../../records';
import { checkAccessToken } from '../../tokenCheck';
import { paymentInfoOf, paymentMethodIdOf, type PaymentSource } from './paymentInfo';

/**
 * The one intent status that sends the payment through `confirmCardPayment` before the order.
 */
const REQUIRES_CONFIRMATION = 'requires_source_action';

/** A step's answer the chain can go on with: a reply body, not an empty record or a failed request. */
const isReply = (answer: StepAnswer | undefined): answer is Record<string, unknown> =>
  answer !== undefined && !(answer instanceof Error) && isNonEmptyRecord(answer);

/**
 * Gives '' when there is nothing to read; callers take that as no message and show nothing.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : isNonEmptyRecord(error) ? textOf(error.message) : '';

type CardMessages = { showCardError(message: string): void };

/**
 * The card form's payment: card token, payment method, payment intent, the confirmation when the
 * intent asks for one, and the order, each step after the one before. One payment runs at a time:
 * `isPaying` holds from the press until the chain ends, however it ends.
 */
export function usePaymentChain(cart: KnownCart | undefined, { showCardError }: CardMessages) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isPaying, setIsPaying] = useState(false);
  // A ref changes at once, while `isPaying` changes only with the next render, so a quick second
  // press is stopped by this one.
  const running = useRef(false);

  // Both readers go to the store when called, so a token stored during the chain is seen by the
  // steps after it.
  const userEmail = () => getUserEmail(store.getState()) ?? '';
  const storedToken = () => store.getState().auth.accessToken ?? '';
  /** A failed refresh is no reason to stop here: the stored token is sent and the backend judges. */
  const freshToken = async () => (await dispatch(checkAccessToken())).token ?? storedToken();

  async function runOnce(chain: (paidCart: KnownCart) => Promise<void>) {
    if (running.current || !cart) return;
    running.current = true;
    setIsPaying(true);
    try {
      await chain(cart);
    } catch {
      // A throw skips the step's own `hideLoader`, so the loader comes down here; steps that
      // return early have to hide it themselves.
      hideLoader();
    } finally {
      running.current = false;
      setIsPaying(false);
    }
  }

  async function order(paidCart: KnownCart, source: PaymentSource, intentId: string) {
    showLoader();
    Keyboard.dismiss();
    const data = {
      userEmail: userEmail(),
      cartId: paidCart.cartId,
      amount: paidCart.total,
      currencyCode: paidCart.currency,
      paymentInfo: paymentInfoOf(source, intentId, deviceInfo.platform === 'ios'),
    };
    await dispatch(inAppOrderApiRequest({ token: storedToken(), data }, () => hideLoader()));
  }

  async function intent(paidCart: KnownCart, source: PaymentSource) {
    showLoader();
    const paymentMethod = paymentMethodIdOf(source);
    const data = { amount: toCents(paidCart.total), currency: 'USD', paymentMethod, userEmail: userEmail() };
    // Filled by the callback while the dispatch is awaited; if the callback isn't called, it stays
    // undefined and the payment ends below.
    let answer: IntentAnswer | undefined;
    await dispatch(
      createIntentRequest({ token: storedToken(), data }, (heard) => {
        answer = heard;
      }),
    );
    // Only an answer with a `payload` counts; an Error, no answer or another shape gives
    // undefined.
    const reply = answer && !(answer instanceof Error) && 'payload' in answer ? answer.payload : undefined;
    if (!reply) {
      hideLoader();
      return;
    }
    if (reply.status === REQUIRES_CONFIRMATION) {
      // A rejected call is turned into the shape of a reported error, so both end in the same
      // toast and neither reaches the order.
      const confirmed = await cardPayments
        .confirmCardPayment(textOf(reply.client_secret), paymentMethod)
        .catch(() => ({ error: { message: '' } }));
      hideLoader();
      if (confirmed.error) {
        showToast(PAYMENT_FAILED, 'error');
        return;
      }
    } else {
      hideLoader();
    }
    await order(paidCart, source, textOf(reply.id));
  }

  const payWithCard = () =>
    runOnce(async (paidCart) => {
      showLoader('Loading...');
      await freshToken();
      // Token creation can fail in two ways, by rejecting or by resolving with an `error`; both
      // put their message on the card field.
      let result;
      try {
        result = await cardPayments.createCardToken();
      } catch (error) {
        hideLoader();
        const message = messageOf(error);
        if (message) showCardError(message);
        return;
      }
      if (result.error) {
        hideLoader();
        showCardError(result.error.message);
        return;
      }
      showLoader();
      const token = await freshToken();
      let method: StepAnswer | undefined;
      await dispatch(
        createMethodRequest(
          { token, data: { type: 'card', cardToken: result.token.id, userEmail: userEmail() } },
          (heard) => {
            method = heard;
          },
        ),
      );
      // Also narrows `method` to a record, which the card source below requires.
      if (!isReply(method)) {
        hideLoader();
        return;
      }
      await intent(paidCart, { kind: 'card', card: result.token.card, method });
    });

  const payWithApplePay = () =>
    runOnce(async (paidCart) => {
      Keyboard.dismiss();
      await freshToken();
      let result;
      try {
        // The wallet takes the total in whole units as text, while the intent takes cents: a total
        // of 50 goes as '50' here and as 5000 there.
        result = await cardPayments.createApplePayPaymentMethod(String(paidCart.total));
      } catch (error) {
        const message = messageOf(error);
        // The text 'null' counts as no message, so the user doesn't see it in a toast.
        if (message && message !== 'null') showToast(message, 'error');
        return;
      }
      const { paymentMethod } = result;
      // A result without a method ends the payment quietly; the loader hasn't been shown yet on
      // this path.
      if (!paymentMethod) return;
      await intent(paidCart, { kind: 'apple_pay', card: paymentMethod.card, methodId: paymentMethod.id });
    });

  return { isPaying, payWithCard, payWithApplePay };
}
