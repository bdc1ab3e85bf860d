import { emailChecks, required, type FieldCheck } from 'src/components/form';
import type { FormValues } from 'src/store/form/types';
import type { RegistrationRequest } from '../../types';
import type { ChosenCountry } from '../../signUp/useCountryField';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Three digits (in brackets or not), three and four, each of the first two groups followed by
// at most one blank, hyphen or point.
const PHONE_FORM = /^(?:\(\d{3}\)|\d{3})[ .-]?\d{3}[ .-]?\d{4}$/;
const ZIP_FORM = /^[\d-]+$/;

const matching =
  (pattern: RegExp, message: string): FieldCheck =>
  (value) =>
    pattern.test(textOf(value)) ? undefined : message;

/** Each field's checks, in order; the e-mail rule is the login step's, so an address it lets in can register. */
export const SIGN_UP_CHECKS: Readonly<Record<string, readonly FieldCheck[]>> = {
  firstName: [required('First Name is required')],
  lastName: [required('Last Name is required')],
  email: emailChecks,
  phone: [required('Phone number is required'), matching(PHONE_FORM, 'Please enter a valid phone number')],
  country: [required('Country is required')],
  address: [required('Address is required')],
  city: [required('City is required')],
  state: [required('State is required')],
  zipCode: [required('Zip Code is required'), matching(ZIP_FORM, 'Please enter a valid zip code')],
};

/** The registration request from the form's values and the chosen country; nothing is trimmed. */
export function buildRegistrationRequest(values: FormValues, country: ChosenCountry): RegistrationRequest {
  return {
    FirstName: textOf(values.firstName),
    LastName: textOf(values.lastName),
    Email: textOf(values.email),
    AddressLine1: textOf(values.address),
    CountryCode: country.countryCode,
    City: textOf(values.city),
    PostalCode: textOf(values.zipCode),
    Region: textOf(values.state).toUpperCase(),
    County: country.country,
    PhoneNumber: textOf(values.phone).replace(/\D/g, ''),
    ContactMethod: 'INAPP',
  };
}

/** The phone mask "(999) 999-9999": brackets, blank and hyphen come in as the digits do. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
