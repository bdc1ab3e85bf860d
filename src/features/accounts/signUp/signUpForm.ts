import { changeField } from 'src/store/form/actions';

/** Name of the sign-up form in the `form` slice. */
export const SIGN_UP_FORM = 'SignUpForm';

export type SignUpField =
  'firstName' | 'lastName' | 'email' | 'phone' | 'country' | 'address' | 'city' | 'state' | 'zipCode';

export const setSignUpValue = (field: SignUpField, value: string) =>
  changeField({ form: SIGN_UP_FORM, field, value });
