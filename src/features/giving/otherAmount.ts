import { AMOUNT_ERROR } from './constants';

export type OtherAmount = {
  /** The typed text without its dollar signs. */
  amount: string;
  /** Absent for whole dollars from $1 up. */
  error?: string;
};

// The longest leading decimal number, blanks before it skipped (as parseFloat reads it).
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** Reads the other-amount field: only whole dollars from $1 up pass. */
export function readOtherAmount(text: string): OtherAmount {
  const amount = text.replaceAll('$', '');
  const leading = LEADING_NUMBER.exec(amount);
  if (leading && Number(leading[1]) === 0) return { amount, error: AMOUNT_ERROR.EMPTY_VALUE };
  if (/^\d+$/.test(amount)) return { amount };
  return { amount, error: AMOUNT_ERROR.INVALID_VALUE };
}

/** An amount as a preset button shows it: thousands grouped by commas. */
export const groupedAmount = (amount: number) => amount.toLocaleString('en-US');
