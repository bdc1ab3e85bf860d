import { isRecord, textOf } from 'src/services/guards';
import { COUNTRY_TABLE } from './countryTable';

/** A country as the country picker shows it. */
export type CountryRecord = { cca2: string; name: string; callingCode: string[]; flag: string };

// A flag emoji is the code's two letters as regional-indicator symbols.
const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

let records: CountryRecord[] | null = null;

/** The offered countries with their English names, calling codes and flags, in the order of the names. */
export function getCountryRecords(): CountryRecord[] {
  records ??= COUNTRY_TABLE.map(({ cca2, name, callingCode }) => ({
    cca2,
    name,
    callingCode: [...callingCode],
    flag: flagOf(cca2),
  }));
  return records;
}

/** ISO 3166-1 alpha-3 for an alpha-2 code; "" when the table has none (it holds the offered countries). */
export const getCountryAlpha3Code = (alpha2: string): string =>
  COUNTRY_TABLE.find((row) => row.cca2 === alpha2)?.cca3 ?? '';

/** The first calling code of a picker record; "" when it has none. */
export function getCallingCode(country: unknown): string {
  const codes = isRecord(country) ? country.callingCode : undefined;
  return textOf(Array.isArray(codes) ? codes[0] : undefined);
}

/** One record with every field of the given records; a later field wins over an earlier one. */
export function getAddressObj(parts: unknown): Record<string, unknown> {
  if (!Array.isArray(parts)) return {};
  return parts.reduce<Record<string, unknown>>(
    (merged, part) => (isRecord(part) ? { ...merged, ...part } : merged),
    {},
  );
}
