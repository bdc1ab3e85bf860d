import { Colors, hexToRGBA } from 'src/theme';
import { PASSWORD_AUTOCOMPLETE } from './passwordManager';

/** The sample address the e-mail fields show until something is typed. */
export const SAMPLE_EMAIL = 'name@example.com';

export const PLACEHOLDER_COLOUR = hexToRGBA(Colors.white, 0.3);

// What each platform reads of these hints: iOS the content type (Keychain AutoFill), Android the
// autocomplete kind and the autofill flag (whose "noExcludeDescendants" hides a field from it),
// browsers the autocomplete kind alone, so a browser may still fill the login screen's hidden
// field after its first submission.

/** Lets the phone's password manager offer a saved user name. */
export const USERNAME_HINTS = {
  textContentType: 'username',
  importantForAutofill: 'yes',
  autoComplete: 'username',
} as const;

/** Lets the phone's password manager fill a saved password. */
export const PASSWORD_HINTS = {
  textContentType: 'password',
  importantForAutofill: 'yes',
  autoComplete: PASSWORD_AUTOCOMPLETE,
} as const;

export const EMAIL_INPUT = {
  placeholder: SAMPLE_EMAIL,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  showItemLine: true,
  ...USERNAME_HINTS,
} as const;
