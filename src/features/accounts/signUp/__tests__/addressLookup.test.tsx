/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from 'src/store/configureStore';
import { getFormValues } from 'src/store/form/selectors';
import { SIGN_UP_FORM } from '../signUpForm';
import { useAddressLookup } from '../useAddressLookup';
import { useCountryField } from '../useCountryField';
import { useDelayedAction } from '../useDelayedAction';
import { restoreStore } from 'jest/store';
import { useStandIn } from 'jest/standIn';

const standIn = useStandIn();

/**
 * The name and the two-letter code are both needed: a choice lacking either is ignored, as the
 * last test shows.
 */
const UNITED_STATES = { cca2: 'US', name: 'United States of America' };
const MEXICO = { cca2: 'MX', name: 'Mexico' };

// The sign-up form's country and address fields, sharing one pending delayed action as the screen does.
function useFields(events: { province: string[]; filled: string[] }) {
  const delayed = useDelayedAction();
  const country = useCountryField(delayed, () => events.province.push('(cleared)'));
  const address = useAddressLookup({
    delayed,
    countryAlpha3Code: country.countryAlpha3Code,
    // Both callbacks write to arrays the test holds, so their calls and the order of the provinces
    // can be compared afterwards.
    onProvince: (province) => events.province.push(province),
    onFilled: () => events.filled.push('filled'),
  });
  return { country, address };
}

let store: AppStore;
async function renderFields() {
  store = await restoreStore();
  const events = { province: [] as string[], filled: [] as string[] };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFields(events), { wrapper });
  // A function, because each render replaces the hook's result; a copy taken earlier would keep
  // old state and old callbacks.
  return { fields: () => result.current, events };
}

const searches = () => standIn.requests.filter((request) => request.path.endsWith('/address/v2/search'));
const values = () => getFormValues(store.getState(), SIGN_UP_FORM);

describe('the address look-up', () => {
  // The tests jump over the typing pause with fake timers, while the clock also moves on with real
  // time for whatever is awaited.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('searches once, a second after the last keystroke, with the whole text and the US code', async () => {
    const { fields } = await renderFields();
    // The country comes first: text typed without the US code schedules no search.
    act(() => fields().country.onSelectCountryCode(UNITED_STATES));
    // Each keystroke comes 600 ms after the one before, within the pause, and so cancels the
    // search that was waiting.
    for (const text of ['1', '12', '120 Gr']) {
      act(() => fields().address.onChangeAddressText(text));
      act(() => jest.advanceTimersByTime(600));
    }
    expect(searches()).toHaveLength(0);
    // 600 ms have passed since the last keystroke; these 400 complete the second.
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(fields().address.addressSuggestionList).toHaveLength(2));
    expect(searches()).toHaveLength(1);
    // The choice carried "US", but the search must send the three-letter code.
    expect(searches()[0].query).toEqual([
      ['take', '100'],
      ['query', '120 Gr'],
      ['country', 'USA'],
    ]);
    expect(searches()[0].headers['auth-token']).toBe('standin-experian-token');
    expect(fields().address.toggleDropDown).toBe(true);
  });

  it.each([
    ['no country', null],
    ['Mexico', MEXICO],
  ])('never searches with %s chosen', async (_case, country) => {
    const { fields } = await renderFields();
    if (country) act(() => fields().country.onSelectCountryCode(country));
    act(() => fields().address.onChangeAddressText('120 Grace'));
    // Three times the pause, so a search that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(3000));
    expect(searches()).toHaveLength(0);
    expect(fields().address.toggleDropDown).toBe(false);
  });

  // Two ways to an empty list: blanks close it without asking the service, while the unknown
  // street closes it only after an empty answer.
  it.each([
    ['blanks only', '   '],
    ['a text the service finds nothing for', 'Nowhere Lane'],
  ])('closes and empties the list for %s', async (_case, text) => {
    const { fields } = await renderFields();
    act(() => fields().country.onSelectCountryCode(UNITED_STATES));
    act(() => fields().address.onChangeAddressText('120 Grace'));
    act(() => jest.advanceTimersByTime(1000));
    // The list must be filled first, or finding it empty at the end would prove nothing.
    await waitFor(() => expect(fields().address.addressSuggestionList).not.toHaveLength(0));
    act(() => fields().address.onChangeAddressText(text));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(fields().address.toggleDropDown).toBe(false));
    expect(fields().address.addressSuggestionList).toEqual([]);
  });

  it('stays closed after the Next key, even with a search still waiting for its pause', async () => {
    const { fields } = await renderFields();
    act(() => fields().country.onSelectCountryCode(UNITED_STATES));
    act(() => fields().address.onChangeAddressText('120 Grace'));
    // Half the pause: the search is scheduled but has not been sent.
    act(() => jest.advanceTimersByTime(500));
    act(() => fields().address.closeSuggestions());
    act(() => jest.advanceTimersByTime(3000));
    expect(searches()).toHaveLength(0);
    expect(fields().address.toggleDropDown).toBe(false);
  });

  it('fills address, city, state and zip from a chosen suggestion, and selects its province', async () => {
    const { fields, events } = await renderFields();
    act(() => fields().country.onSelectCountryCode(UNITED_STATES));
    act(() => fields().address.onChangeAddressText('120 Grace Avenue'));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(fields().address.addressSuggestionList).toHaveLength(1));
    const [entry] = fields().address.addressSuggestionList;
    expect(entry.suggestion).toBe('120 Grace Avenue, Denver, CO, 80202');

    // Awaited, because the form is filled only after the format request has been answered.
    await act(() => fields().address.onSelectAddress(entry));
    // The three address lines are joined by blanks even when one is empty, hence the blank at the
    // end of the address.
    expect(values()).toMatchObject({
      address: '120 Grace Avenue Suite 4 ',
      city: 'Denver',
      state: 'CO',
      zipCode: '80202',
    });
    // The "(cleared)" comes from choosing the country, "CO" from the suggestion.
    expect(events).toEqual({ province: ['(cleared)', 'CO'], filled: ['filled'] });
    expect(fields().address).toMatchObject({ toggleDropDown: false, addressSuggestionList: [] });
  });

  it('does nothing for a suggestion without a format link', async () => {
    const { fields, events } = await renderFields();
    await act(() => fields().address.onSelectAddress({ suggestion: '1 Main St', format: '' }));
    // No country is chosen in this test, so not even a request for states may appear.
    expect(standIn.requests).toEqual([]);
    expect(events.filled).toEqual([]);
  });
});

describe('the country field', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('searches the names case-sensitively a second after the last keystroke, and widens again', async () => {
    const { fields } = await renderFields();
    const all = fields().country.countryListData.length;
    expect(all).toBe(52);
    act(() => fields().country.filterCountryList('Sai'));
    // One millisecond short of the pause, the list must still be whole.
    act(() => jest.advanceTimersByTime(999));
    expect(fields().country.countryListData).toHaveLength(all);
    act(() => jest.advanceTimersByTime(1));
    // Sorted, so the check doesn't depend on the order of the country data.
    expect(
      fields()
        .country.countryListData.map((record) => record.cca2)
        .sort(),
    ).toEqual(['KN', 'LC', 'PM', 'VC']);
    act(() => fields().country.filterCountryList('sai'));
    act(() => jest.advanceTimersByTime(1000));
    expect(fields().country.countryListData).toEqual([]);
    // An empty text widens the list at once; no timer is advanced before the check.
    act(() => fields().country.filterCountryList(''));
    expect(fields().country.countryListData).toHaveLength(all);
  });

  it('loads the chosen country states and clears the state chosen before', async () => {
    const { fields } = await renderFields();
    act(() => fields().country.onSelectCountryCode(UNITED_STATES));
    await waitFor(() => expect(store.getState().auth.statesData).toHaveLength(9));
    // Calls the handler with a handmade suggestion, since only its format link matters; this puts
    // "TX" in the form without a search.
    await act(() => fields().address.onSelectAddress({ suggestion: 'x', format: formatLink('usa-2') }));
    expect(values().state).toBe('TX');

    act(() => fields().country.onSelectCountryCode(MEXICO));
    expect(fields().country).toMatchObject({
      country: 'Mexico',
      countryCode: 'MX',
      countryAlpha3Code: 'MEX',
    });
    // Changing the country clears the state only; the city and zip code of the earlier address
    // stay.
    expect(values()).toMatchObject({ country: 'Mexico', state: '', city: 'Austin', zipCode: '78701' });
    await waitFor(() =>
      expect(store.getState().auth.statesData[0]).toEqual({ id: 'AGU', name: 'Aguascalientes' }),
    );
  });

  // Incomplete or missing choices must neither set a code nor load any states.
  it.each([{}, { cca2: 'US' }, { name: 'Mexico' }, null])('ignores the choice %j', async (country) => {
    const { fields } = await renderFields();
    act(() => fields().country.onSelectCountryCode(country));
    expect(fields().country.countryCode).toBe('');
    expect(standIn.requests).toEqual([]);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * loaded.
 */
const formatLink = (id: string) =>
  `${process.env.EXPO_PUBLIC_ADDRESS_VALIDATE_URL}/address/v2/format?country=USA&id=${id}`;
