/** Android's autofill kinds for the city and the state; iOS reads the content types beside them. */
export const CITY_AUTOCOMPLETE = 'postal-address-locality';
export const STATE_AUTOCOMPLETE = 'postal-address-region';
