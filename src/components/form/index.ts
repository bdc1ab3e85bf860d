// The form widgets and their binding to the `form` slice.
export { PasswordInputField } from './PasswordInputField';
export { TextAreaField, type TextAreaFieldProps } from './TextAreaField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { GET_STARTED_LABEL } from './labels';
export { PASSWORD_RULES, type PasswordRuleCode } from './passwordRules';
export type { FieldBinding, FieldInputOptions, FieldWidgetProps } from './types';
export { useForm, type FormConfig } from './useForm';
export { email, emailChecks, firstError, isEmailForm, required, type FieldCheck } from './validators';
