/*
 * Keeps the country part of a form in local state: the list on offer, the search text, the
 * picker's visibility and the chosen country. Typing narrows the list through the caller's
 * `delayed` timer, so the search shares that one slot with whatever else the caller schedules on
 * it. A selection is also dispatched to the store, where it starts the loading of the new
 * country's states.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isRecord, textOf } from 'src/services/guards';
import { getCountryAlpha3Code, type CountryRecord } from 'src/services/utilities';
import type { AppDispatch } from 'src/store/types';
import { getStatesOfCountry } from '../signUpActions';
import { filterCountries, getCountryList } from './offeredCountries';
import { setSignUpValue } from './signUpForm';
import { TYPING_PAUSE_MS, type DelayedAction } from './useDelayedAction';

export type ChosenCountry = { country: string; countryCode: string; countryAlpha3Code: string };

const NO_COUNTRY: ChosenCountry = { country: '', countryCode: '', countryAlpha3Code: '' };

/**
 * The country field: its picker with the search, and the chosen country. A choice loads that
 * country's states and clears the state chosen for the country before.
 */
export function useCountryField(delayed: DelayedAction, onStateCleared: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [countryListData, setCountryListData] = useState<CountryRecord[]>(getCountryList);
  const [searchText, setSearchText] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [chosen, setChosen] = useState<ChosenCountry>(NO_COUNTRY);

  const filterCountryList = useCallback(
    (text: string) => {
      // Dropping the pending search first matters most when the text is cleared: a search
      // scheduled a moment earlier would otherwise still run and replace the full list.
      delayed.cancel();
      setSearchText(text);
      if (!text) setCountryListData(getCountryList());
      else delayed.schedule(() => setCountryListData(filterCountries(text)), TYPING_PAUSE_MS);
    },
    [delayed],
  );

  const onSelectCountryCode = useCallback(
    (country: unknown) => {
      const cca2 = isRecord(country) ? textOf(country.cca2) : '';
      const name = isRecord(country) ? textOf(country.name) : '';
      // Input that is no record, or that yields an empty code or name, ends here: the picker stays
      // open and the earlier choice stands.
      if (!cca2 || !name) return;
      setChosen({ country: name, countryCode: cca2, countryAlpha3Code: getCountryAlpha3Code(cca2) });
      setSearchText('');
      setCountryListData(getCountryList());
      setIsVisible(false);
      dispatch(setSignUpValue('country', name));
      // A state of the old country must not go out with the new country's code.
      dispatch(setSignUpValue('state', ''));
      onStateCleared();
      // Not awaited: the picker is closed at once, and the states arrive later through the store.
      void dispatch(getStatesOfCountry({ CountryCode: cca2 }));
    },
    [dispatch, onStateCleared],
  );

  const openPicker = useCallback(() => setIsVisible(true), []);
  const closePicker = useCallback(() => setIsVisible(false), []);

  return {
    ...chosen,
    countryListData,
    searchText,
    isVisible,
    filterCountryList,
    onSelectCountryCode,
    openPicker,
    closePicker,
  };
}
