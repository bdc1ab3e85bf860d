import type { TextInputProps } from 'react-native';

// Browsers know the city and the state by the address levels of the autocomplete standard, which
// React Native's list of kinds (Android's) leaves out; react-native-web hands the value on as it is.
type AutoComplete = TextInputProps['autoComplete'];

export const CITY_AUTOCOMPLETE = 'address-level2' as AutoComplete;
export const STATE_AUTOCOMPLETE = 'address-level1' as AutoComplete;
