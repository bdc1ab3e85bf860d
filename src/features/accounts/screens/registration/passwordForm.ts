/*
 * Checks a new password and its confirmation, and returns messages keyed by field; a valid form
 * gives an empty object. Broken password rules travel as one comma-joined string of codes, not as
 * readable text.
 */
import { PASSWORD_REQUIRED } from 'src/services/constants';
import type { FormValues } from 'src/store/form/types';

export const PASSWORD_FORM = 'passwordForm';

const SPECIALS = '!@#$%^&*?-';
const ALLOWED = /^[A-Za-z0-9!@#$%^&*?-]*$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The codes of the rules a new password breaks, in the validator's order; empty when it passes. */
export function brokenPasswordRules(password: string): string[] {
  const broken: string[] = [];
  // Both ends are allowed: 8 and 25 characters pass, 7 and 26 do not.
  if (password.length < 8 || password.length > 25) broken.push('BETWEEN');
  if (!/[A-Z]/.test(password)) broken.push('ONE_UPPER');
  if (!/[a-z]/.test(password)) broken.push('ONE_LOWER');
  // One code covers two failures: no special character, or a character outside the allowed set.
  // 'Ruth 2024!' has its special but still breaks the rule, through the space.
  if (![...password].some((character) => SPECIALS.includes(character)) || !ALLOWED.test(password)) {
    broken.push('ONE_SPECIAL');
  }
  if (!/[0-9]/.test(password)) broken.push('ONE_DIGIT');
  return broken;
}

/** The form's messages: the password's rule codes, and the confirmation's. */
export function validatePasswordForm(values: FormValues): Partial<Record<string, string>> {
  const password = textOf(values.password);
  const confirmPassword = textOf(values.confirmPassword);
  const errors: Partial<Record<string, string>> = {};
  if (!password) errors.password = PASSWORD_REQUIRED;
  else if (brokenPasswordRules(password).length) errors.password = brokenPasswordRules(password).join(',');
  // Asks for a confirmation only while both fields are empty; once a password is typed, an empty
  // confirmation is a mismatch.
  if (!confirmPassword && !password) errors.confirmPassword = 'Confirm Password is required';
  else if (confirmPassword !== password) errors.confirmPassword = 'Passwords must match';
  return errors;
}
