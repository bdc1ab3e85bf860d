/*
 * Checks a new password against its confirmation and returns messages keyed by field; an empty
 * object means both passed.
 */
import type { FormValues } from 'src/store/form/types';

export const CHANGE_PASSWORD_FORM = 'ChangPasswordForm';
const MIN_LENGTH = 8;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message per field; a later rule replaces an earlier one's message for the same field. */
export function validate(values: FormValues): { newPassword?: string; confirmPassword?: string } {
  const newPassword = textOf(values.newPassword);
  const confirmPassword = textOf(values.confirmPassword);
  const errors: { newPassword?: string; confirmPassword?: string } = {};
  if (!newPassword) errors.newPassword = 'New password is required';
  else if (newPassword.length < MIN_LENGTH) errors.newPassword = 'Password must have at least 8 characters';
  if (!confirmPassword) errors.confirmPassword = 'Confirm Password is required';
  // With "abcdefgh" and an empty confirmation, this replaces the required message; with both empty
  // the two are equal, so the required message stays.
  if (newPassword !== confirmPassword) errors.confirmPassword = 'Passwords must match';
  return errors;
}
