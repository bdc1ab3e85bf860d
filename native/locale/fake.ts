/*
 * Gives tests a settable country and currency list, US and USD until changed and again after
 * reset.
 */
import type { Locale } from './types';

let country = 'US';
let currencies: string[] = ['USD'];

export const locale: Locale = {
  countryCode: () => country,
  // A copy, so a caller that sorts or edits it leaves the fake unchanged.
  currencyCodes: () => [...currencies],
};

export const fakeLocale = {
  /** "" plays a locale without a country. */
  setCountry: (code: string) => {
    country = code;
  },
  setCurrencies: (codes: string[]) => {
    currencies = codes;
  },
  reset: () => {
    country = 'US';
    currencies = ['USD'];
  },
};

export type { Locale };
