import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch } from 'react-redux';
import { hasBody } from 'src/services/guards';
import type { AppDispatch } from 'src/store/types';
import { getAddressFormatApi, getValidateAddressApi } from '../api';
import {
  readFormattedAddress,
  readProvince,
  readSuggestions,
  type AddressSuggestion,
} from './addressReplies';
import { setSignUpValue } from './signUpForm';
import { TYPING_PAUSE_MS, type DelayedAction } from './useDelayedAction';

/** The address search only serves the United States. */
const LOOK_UP_COUNTRY = 'USA';

type LookupOptions = {
  delayed: DelayedAction;
  countryAlpha3Code: string;
  /** A chosen suggestion selects its province in the state drop-down ("" for none). */
  onProvince(province: string): void;
  /** A chosen suggestion filled the form. */
  onFilled(): void;
};

/** The address field's look-up: suggestions after a pause in typing, and the chosen one's address. */
export function useAddressLookup({ delayed, countryAlpha3Code, onProvince, onFilled }: LookupOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const [toggleDropDown, setToggleDropDown] = useState(false);
  const [addressSuggestionList, setAddressSuggestionList] = useState<AddressSuggestion[]>([]);
  // Only the newest search may fill the list: an older answer that arrives late is dropped.
  const searchCount = useRef(0);

  // Closing also drops a search still waiting for its pause, so the list cannot open again after
  // the Next key or a chosen suggestion.
  const closeSuggestions = useCallback(() => {
    delayed.cancel();
    searchCount.current += 1;
    setToggleDropDown(false);
    setAddressSuggestionList([]);
  }, [delayed]);

  const renderSuggestion = useCallback(
    async (addressText: string) => {
      if (!addressText.trim()) {
        closeSuggestions();
        return;
      }
      const search = ++searchCount.current;
      const suggestions = await getValidateAddressApi(addressText, countryAlpha3Code).then(
        (reply) => readSuggestions(reply.data),
        () => [],
      );
      if (search !== searchCount.current) return;
      // No suggestions, an answer without data included, close the list: it never spins on.
      if (suggestions.length === 0) closeSuggestions();
      else setAddressSuggestionList(suggestions);
    },
    [closeSuggestions, countryAlpha3Code],
  );

  /** Called beside the field's own change handler, which keeps the form value. */
  const onChangeAddressText = useCallback(
    (text: string) => {
      delayed.cancel();
      if (countryAlpha3Code !== LOOK_UP_COUNTRY) return;
      delayed.schedule(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setToggleDropDown(true);
        void renderSuggestion(text);
      }, TYPING_PAUSE_MS);
    },
    [countryAlpha3Code, delayed, renderSuggestion],
  );

  const onSelectAddress = useCallback(
    async (entry: AddressSuggestion) => {
      if (!entry.format) return;
      const reply = await getAddressFormatApi(entry.format).catch(() => null);
      if (!reply || !hasBody(reply.data)) return;
      const address = readFormattedAddress(reply.data);
      if (address) {
        dispatch(setSignUpValue('address', address.address));
        dispatch(setSignUpValue('city', address.city));
        dispatch(setSignUpValue('state', address.state));
        dispatch(setSignUpValue('zipCode', address.zipCode));
        onFilled();
      }
      closeSuggestions();
      onProvince(readProvince(reply.data));
    },
    [closeSuggestions, dispatch, onFilled, onProvince],
  );

  return { toggleDropDown, addressSuggestionList, onChangeAddressText, onSelectAddress, closeSuggestions };
}
