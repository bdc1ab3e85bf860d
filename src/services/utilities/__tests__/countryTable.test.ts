/*
 * Compares the country table on disk, character for character, with a fresh rendering, so a stale
 * table fails the run.
 */
import fs from 'fs';
import { buildCountryRows, COUNTRY_TABLE_PATH, renderCountryTable } from '../../../../scripts/countryTable';

describe('the generated country table', () => {
  it('matches the installed country packages (run `npm run countries` when it does not)', () => {
    expect(fs.readFileSync(COUNTRY_TABLE_PATH, 'utf8')).toBe(renderCountryTable(buildCountryRows()));
  });
});
