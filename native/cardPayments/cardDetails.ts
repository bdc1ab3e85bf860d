// The web card field's own reading of what is typed: shapes only. Whether the number is a real
// card's is the processor's to say.

export type CardDetails = { number: string; expiry: string; cvc: string };

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number in groups of four, as cards print it. */
export const groupedNumber = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** MM/YY, the slash put in once the month is typed. */
export function shapedExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const shapedCvc = (text: string) => digitsOf(text).slice(0, 4);

/** The month and the full year of an MM/YY expiry, or null while it is not one. */
export function readExpiry(expiry: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

export const isComplete = ({ number, expiry, cvc }: CardDetails) => {
  const length = digitsOf(number).length;
  return length >= 13 && length <= 19 && readExpiry(expiry) !== null && /^\d{3,4}$/.test(cvc);
};
