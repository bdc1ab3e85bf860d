// The giving texts: the donation screen's amount errors and the trust footer.
export const AMOUNT_ERROR = {
  EMPTY_VALUE: 'Please enter a minimum value of $1',
  INVALID_VALUE: 'Please enter valid amount in $',
} as const;

export const DONATION_FOOTER = {
  HEADER: 'ACCOUNTABILITY',
  TEXT: "At Brenlow Quessel Ministries, we want you to be confident your gifts are being used in the best way possible. That's why we are accredited by the Evangelical Council for Financial Accountability.",
} as const;

export const PAYMENT_FAILED = 'Payment failed';
export const SESSION_EXPIRED = 'Your session is expired!';
