/*
 * Keeps the provider's props and the return links in two arrays for tests to read, until `reset`
 * empties them.
 */
import type { Payments, PaymentsProviderProps } from './types';

const providerProps: Omit<PaymentsProviderProps, 'children'>[] = [];
const returnUrls: string[] = [];

export function PaymentsProvider({ children, ...props }: PaymentsProviderProps) {
  // Runs on every render, so a re-render adds another entry, newest last.
  providerProps.push(props);
  return <>{children}</>;
}

export const payments: Payments = {
  handleReturnUrl: async (url) => {
    returnUrls.push(url);
    return true;
  },
};

export const fakePayments = {
  providerProps,
  returnUrls,
  reset: () => {
    providerProps.length = 0;
    returnUrls.length = 0;
  },
};

export type { Payments, PaymentsProviderProps };
