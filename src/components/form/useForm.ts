import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { changeField, resetForm, submitFailed, touchField } from 'src/store/form/actions';
import { afterPress } from './afterPress';
import { getForm } from 'src/store/form/selectors';
import type { FormEntry, FormValues } from 'src/store/form/types';
import type { RootState } from 'src/store/types';
import type { FieldBinding } from './types';
import { firstError, type FieldCheck } from './validators';

export type FormConfig = {
  /** The form's name in the `form` slice. */
  form: string;
  /** Each field's checks, in order: the first failing one gives its message. */
  fields?: Readonly<Record<string, readonly FieldCheck[]>>;
  /** A form-level check; its message for a field goes before the field's own checks. */
  validate?: (values: FormValues) => Partial<Record<string, string>>;
  /** Fields that do not report the focus leaving count as touched only after a submit. Default true. */
  isTouchedOnBlur?: boolean;
};

type FormErrors = Partial<Record<string, string>>;

function errorsOf(config: FormConfig, values: FormValues): FormErrors {
  const errors: FormErrors = { ...config.validate?.(values) };
  for (const [name, checks] of Object.entries(config.fields ?? {})) {
    errors[name] ??= firstError(checks, values[name], values);
  }
  return errors;
}

const textValue = (value: unknown) => (typeof value === 'string' ? value : '');

const isValid = (errors: FormErrors) => Object.values(errors).every((message) => !message);

/**
 * Binds a screen's fields to its entry of the `form` slice. The inputs are controlled, so values
 * set from outside (on mount, by a reset) show at once; messages show once a field was touched.
 */
export function useForm(config: FormConfig) {
  const { form, isTouchedOnBlur = true } = config;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const entry: FormEntry = useSelector((state: RootState) => getForm(state, form));
  const errors = errorsOf(config, entry.values);

  const field = (name: string): FieldBinding => ({
    value: textValue(entry.values[name]),
    onChangeText: (text) => dispatch(changeField({ form, field: name, value: text })),
    onBlur: () => {
      if (isTouchedOnBlur) afterPress(() => dispatch(touchField({ form, field: name })));
    },
    touched: Boolean(entry.touched[name]) || entry.submitFailed,
    error: errors[name],
  });

  /** Replaces the form's values and forgets what was touched. */
  const initialize = useCallback(
    (values: FormValues = {}) => dispatch(resetForm({ form, values })),
    [dispatch, form],
  );

  // Read at press time: a handler made in an earlier draw still submits the latest values.
  const handleSubmit = (onValid: (values: FormValues) => void) => () => {
    dispatch(submitFailed({ form }));
    const values = getForm(store.getState(), form).values;
    if (isValid(errorsOf(config, values))) onValid(values);
  };

  return { values: entry.values, field, initialize, handleSubmit };
}
