/*
 * Reads the device's locales from expo-localization on each call; the country comes from the first
 * one alone.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from './types';

export const locale: Locale = {
  countryCode: () => getLocales()[0]?.regionCode ?? '',
  // Keeps the locales' order and drops entries without a currency.
  currencyCodes: () =>
    getLocales()
      .map((entry) => entry.currencyCode)
      .filter((code): code is string => Boolean(code)),
};

export type { Locale };
