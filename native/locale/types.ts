/** The device's region settings, read at the moment of each call. */
export type Locale = {
  /** Two-letter country of the device's locale, or "" when the locale names none. */
  countryCode(): string;
  /** The device's currencies, most preferred first; empty when it reports none. */
  currencyCodes(): string[];
};
