import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { Payments, PaymentsProviderProps } from './types';

// The SDK is only for giving: it is loaded once the first scene has drawn, not with the app.
const loadSdk = () => import('@stripe/stripe-react-native');

/** Starts the payment SDK with the app's keys, as the SDK's own provider does, without holding up the first draw. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentsProviderProps) {
  useEffect(() => {
    if (!publishableKey) return;
    // The merchant id is Apple Pay's; the SDK's provider leaves it out on Android.
    const params =
      Platform.OS === 'ios'
        ? { publishableKey, merchantIdentifier, urlScheme }
        : { publishableKey, urlScheme };
    loadSdk()
      .then(({ initStripe }) => initStripe(params))
      .catch(() => undefined);
  }, [publishableKey, merchantIdentifier, urlScheme]);
  return <>{children}</>;
}

export const payments: Payments = {
  handleReturnUrl: async (url) => (await loadSdk()).handleURLCallback(url),
};

export type { Payments, PaymentsProviderProps };
