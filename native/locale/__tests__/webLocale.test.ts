/*
 * Checks that the web locale takes the country from the browser's language tags and reports no
 * currency. The country cases replace the global navigator first, which works because the locale
 * reads it on each call.
 */
import { locale } from 'native/locale/index.web';

// The test runs outside a browser: give it the navigator that a page would have.
function browserLanguages(languages: string[], language = languages[0] ?? '') {
  // Configurable, so the next case can define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('the browser locale', () => {
  // In the es-419 row the three-digit region is no two-letter country, so the search moves on to
  // pt-BR.
  it.each([
    [['en-US', 'en'], 'US'],
    [['en', 'es-MX'], 'MX'],
    [['zh-Hant-TW'], 'TW'],
    [['fr-ca'], 'CA'],
    [['es-419', 'pt-BR'], 'BR'],
    [['en'], ''],
    [[], ''],
  ])('%j: country %j', (tags, country) => {
    browserLanguages(tags);
    expect(locale.countryCode()).toBe(country);
  });

  it('falls back to the one language of an older browser', () => {
    browserLanguages([], 'es-MX');
    expect(locale.countryCode()).toBe('MX');
  });

  it('tells no currency', () => {
    expect(locale.currencyCodes()).toEqual([]);
  });
});
