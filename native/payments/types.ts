import type { ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
  children: ReactNode;
};

export type Payments = {
  /** Hands a return link to the payment SDK; true when the SDK took it. */
  handleReturnUrl(url: string): Promise<boolean>;
};
