import { locale } from 'native/locale';
import { GlobalCountriesArray } from './countryCodes';

export { GlobalCountriesArray };

export const GlobalCountryListArray = [...GlobalCountriesArray, 'AU', 'CA', 'GB', 'ZA'].sort();

const fullAppCountries: ReadonlySet<string> = new Set(GlobalCountriesArray);

/** The country gate: true for the full app. Asked at each call, as the locale can change. */
export function checkCountryExist(): boolean {
  const country = locale.countryCode();
  return country !== '' && fullAppCountries.has(country);
}

export function checkUSExist(): boolean {
  return locale.countryCode() === 'US';
}
