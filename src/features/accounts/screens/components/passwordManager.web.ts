import type { TextInputProps } from 'react-native';

/** Browsers' password managers know a saved password as "current-password". */
export const PASSWORD_AUTOCOMPLETE = 'current-password';

/**
 * The login screen's hidden password field stays out of the Tab order: the user cannot see it,
 * so Tab goes on from the e-mail field to Next. The password manager still fills it.
 */
export const HIDDEN_FIELD_FOCUS: TextInputProps = { focusable: false };
