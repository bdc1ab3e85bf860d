import type { FormConfig } from 'src/components/form';
import { emailChecks, required } from 'src/components/form';
import { PASSWORD_REQUIRED } from 'src/services/constants';

/** The e-mail step; its password field holds only what a password manager filled. */
export const LOGIN_FORM: FormConfig = { form: 'LoginForm', fields: { email: emailChecks } };

/** The password step. */
export const SIGN_IN_FORM: FormConfig = {
  form: 'SignInForm',
  fields: { email: emailChecks, password: [required(PASSWORD_REQUIRED)] },
};
