import { locale } from 'native/locale';

/** Countries that get the full app; every other country gets the reduced app. */
export const GlobalCountriesArray = [
  'AG',
  'AI',
  'AN',
  'AR',
  'AS',
  'AW',
  'BB',
  'BM',
  'BO',
  'BQ',
  'BR',
  'BS',
  'BZ',
  'CL',
  'CO',
  'CR',
  'CU',
  'CW',
  'DM',
  'DO',
  'EC',
  'FK',
  'GD',
  'GF',
  'GP',
  'GT',
  'GU',
  'GY',
  'HN',
  'HT',
  'JM',
  'KN',
  'KY',
  'LC',
  'MQ',
  'MS',
  'MX',
  'NI',
  'PA',
  'PE',
  'PM',
  'PY',
  'SR',
  'SV',
  'SX',
  'TC',
  'TT',
  'US',
  'UY',
  'VC',
  'VE',
  'VG',
  'VI',
] as const;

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
