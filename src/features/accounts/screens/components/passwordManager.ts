import type { TextInputProps } from 'react-native';

/** Android reads "password" as a saved password; iOS reads the content type. */
export const PASSWORD_AUTOCOMPLETE = 'password';

/** The login screen's hidden password field: a phone's keyboard has no way into it. */
export const HIDDEN_FIELD_FOCUS: TextInputProps = {};
