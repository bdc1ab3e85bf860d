/*
 * Checks the lookups behind the country picker and two readers of loosely shaped data, one merging
 * address records and one finding an attribute id. The country lookups run against the real table
 * rather than a mock, so a change in the offered countries shows up here. Input of a wrong shape
 * is expected to give an empty text or record instead of an exception.
 */
import { GlobalCountriesArray } from 'src/services/constants';
import { getAttributeId } from 'src/services/helpers';
import { getAddressObj, getCallingCode, getCountryAlpha3Code, getCountryRecords } from '..';

describe('country helpers', () => {
  it.each([
    ['US', 'USA'],
    ['MX', 'MEX'],
    ['VG', 'VGB'],
    // The table holds the offered countries only.
    ['GB', ''],
    ['XX', ''],
    ['', ''],
  ])('getCountryAlpha3Code(%j) is %j', (alpha2, alpha3) => {
    expect(getCountryAlpha3Code(alpha2)).toBe(alpha3);
  });

  // The first code counts, so ['1268', '1'] gives 1268. An empty list, an absent list and a null
  // country all end in empty text.
  it.each<[unknown, string]>([
    [{ cca2: 'AG', callingCode: ['1268', '1'] }, '1268'],
    [{ cca2: 'US', callingCode: ['1'] }, '1'],
    [{ cca2: 'AQ', callingCode: [] }, ''],
    [{ cca2: 'AQ' }, ''],
    [{}, ''],
    [null, ''],
  ])('getCallingCode(%j) is %j', (country, code) => {
    expect(getCallingCode(country)).toBe(code);
  });

  // Later records win field by field: Dallas replaces Old, while the street of the first record
  // stays. Entries that are no records are skipped.
  it.each<[unknown, Record<string, unknown>]>([
    [
      [
        { street: '1 Main St', city: 'Old' },
        { city: 'Dallas', zip: '75001' },
      ],
      { street: '1 Main St', city: 'Dallas', zip: '75001' },
    ],
    [[{ city: 'Dallas' }, null, 'text'], { city: 'Dallas' }],
    [[], {}],
    ['not a list', {}],
    [undefined, {}],
  ])('getAddressObj(%j)', (records, merged) => {
    expect(getAddressObj(records)).toEqual(merged);
  });

  it('gives the picker the offered countries with their English names, calling codes and flags', () => {
    // The records come in the order of their names, so their codes are sorted before the
    // comparison. The constant is only filtered, so it has to list its codes in sorted order
    // already.
    const records = getCountryRecords();
    // Every offered code but the retired AN (Netherlands Antilles), which the data no longer knows.
    expect(records.map((record) => record.cca2).sort()).toEqual(
      GlobalCountriesArray.filter((code) => code !== 'AN'),
    );
    expect(records.find((record) => record.cca2 === 'US')).toEqual({
      cca2: 'US',
      name: 'United States of America',
      callingCode: ['1'],
      flag: '🇺🇸',
    });
    expect(records.find((record) => record.cca2 === 'MX')?.callingCode).toEqual(['52']);
  });
});

describe('getAttributeId', () => {
  const attributes = [
    { subType: 'FontSize', attributeId: 'a-1' },
    { subType: 'DarkMode' },
    { subType: 'FontSize', attributeId: 'a-2' },
    { subType: 'Downloads', attributeId: 42 },
  ];

  // The first entry of a sub-type wins, so FontSize gives a-1 and not a-2. The number 42 comes
  // back as text.
  it.each<[unknown, string, string]>([
    [attributes, 'FontSize', 'a-1'],
    [attributes, 'DarkMode', ''],
    [attributes, 'Downloads', '42'],
    [attributes, 'Missing', ''],
    [[], 'FontSize', ''],
    [undefined, 'FontSize', ''],
    [[null, 'x'], 'FontSize', ''],
  ])('%j, %j gives %j', (list, subType, id) => {
    expect(getAttributeId(list, subType)).toBe(id);
  });
});
