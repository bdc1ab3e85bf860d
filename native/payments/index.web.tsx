import type { Payments, PaymentsProviderProps } from './types';

// The payment SDK has no web build that loads offline; the card form talks to our backend.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

export const payments: Payments = {
  handleReturnUrl: async () => false,
};

export type { Payments, PaymentsProviderProps };
