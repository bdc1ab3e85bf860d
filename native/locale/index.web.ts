import type { Locale } from './types';

// "en-US" names a country, plain "en" does not; the first tag with a region wins.
const REGION = /^[a-z]{2,3}(?:-[a-z]{4})?-([a-z]{2})(?:-|$)/i;

function languageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

export const locale: Locale = {
  countryCode() {
    for (const tag of languageTags()) {
      const region = REGION.exec(tag ?? '')?.[1];
      if (region) return region.toUpperCase();
    }
    return '';
  },
  // A browser tells no currency.
  currencyCodes: () => [],
};

export type { Locale };
