import { StripeProvider, handleURLCallback } from '@stripe/stripe-react-native';
import type { Payments, PaymentsProviderProps } from './types';

export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}

export const payments: Payments = {
  handleReturnUrl: (url) => handleURLCallback(url),
};

export type { Payments, PaymentsProviderProps };
