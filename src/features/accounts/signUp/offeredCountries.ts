import { GlobalCountriesArray } from 'src/services/constants';
import { getCountryRecords, type CountryRecord } from 'src/services/utilities';

const offered: ReadonlySet<string> = new Set(GlobalCountriesArray);

/** The countries the sign-up form offers, in the order of the country data. */
export const getCountryList = (): CountryRecord[] =>
  getCountryRecords().filter((record) => offered.has(record.cca2));

/** The picker's search: names holding the text exactly as typed, case included. */
export const filterCountries = (text: string): CountryRecord[] =>
  getCountryList().filter((record) => record.name.includes(text));
