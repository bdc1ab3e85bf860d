import { EMAIL_REQUIRED, INVALID_EMAIL } from 'src/services/constants';
import type { FormValues } from 'src/store/form/types';

/** A field check: the message of what is wrong, or undefined when the value passes. */
export type FieldCheck = (value: unknown, values: FormValues) => string | undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Fails on a missing value and on one of blanks only. */
export const required =
  (message: string): FieldCheck =>
  (value) =>
    textOf(value).trim() ? undefined : message;

// Dot-separated runs of the characters an address may hold before the at sign; after it, two or
// more labels of letters, digits and inner hyphens. Long top-level domains (".church") pass.
const LOCAL_RUN = "[A-Z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Z0-9](?:[A-Z0-9-]*[A-Z0-9])?';
const EMAIL_FORM = new RegExp(
  `^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`,
  'i',
);

/** Nothing is trimmed: a blank before the address makes it invalid. */
export const isEmailForm = (text: string) => EMAIL_FORM.test(text);

export const email: FieldCheck = (value) => (isEmailForm(textOf(value)) ? undefined : INVALID_EMAIL);

/** The checks of every e-mail field of the sign-in forms, in order. */
export const emailChecks: readonly FieldCheck[] = [required(EMAIL_REQUIRED), email];

/** The first failing check gives the field's message. */
export function firstError(checks: readonly FieldCheck[], value: unknown, values: FormValues) {
  for (const check of checks) {
    const message = check(value, values);
    if (message) return message;
  }
  return undefined;
}
