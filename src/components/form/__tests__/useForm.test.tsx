/*
 * Drives useForm through a small form with real field widgets and the real store. Typing, blurring
 * and pressing Submit go in through the rendered inputs; the results are read from the messages
 * shown, the values given to onValid and, in one case, the store's state. The cases together fix
 * when a message may appear: after a blur, if the config allows it, or after a submit, until the
 * values are reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';
import { EMAIL_REQUIRED, INVALID_EMAIL, PASSWORD_REQUIRED } from 'src/services/constants';
import { resetForm } from 'src/store/form/actions';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { PasswordInputField } from '../PasswordInputField';
import { TextInputField } from '../TextInputField';
import { useForm, type FormConfig } from '../useForm';
import { emailChecks, required } from '../validators';

/**
 * Shared by the cases; those needing another setup spread it into a new object and leave this one
 * unchanged. The password is only required here, so "secret" passes although it would break the
 * checklist's rules.
 */
const CONFIG: FormConfig = {
  form: 'TestForm',
  fields: { email: emailChecks, password: [required(PASSWORD_REQUIRED)] },
};

function TestForm({
  config = CONFIG,
  initial,
  onValid,
}: {
  config?: FormConfig;
  initial?: Record<string, string>;
  onValid: (values: Record<string, unknown>) => void;
}) {
  const form = useForm(config);
  const { initialize } = form;
  // Runs after mount and again whenever `initial` is a different object. Callers must keep that
  // object the same between renders, or the starting values would be set again over typed text.
  useEffect(() => {
    if (initial) initialize(initial);
  }, [initialize, initial]);
  return (
    <>
      <TextInputField field={form.field('email')} label="Email" />
      <PasswordInputField field={form.field('password')} label="Password" />
      <Button title="Submit" onPress={form.handleSubmit(onValid)} />
    </>
  );
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const email = () => screen.getByLabelText('EMAIL');
const password = () => screen.getByLabelText('PASSWORD');

describe('form binding', () => {
  it('shows values set on mount in the inputs', async () => {
    await renderWithStore(
      <TestForm initial={{ email: 'grace.full@example.org', password: 'secret' }} onValid={jest.fn()} />,
    );
    expect(email().props.value).toBe('grace.full@example.org');
    expect(password().props.value).toBe('secret');
  });

  it('shows no message before a submit, then every message, then follows each change', async () => {
    const onValid = jest.fn();
    const { store } = await renderWithStore(<TestForm onValid={onValid} />);
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();

    // Submitting with both fields empty must hold back onValid and mark both fields touched,
    // though neither was focused.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();

    // No blur or second submit is needed: the field is already touched, so the new error shows as
    // soon as the text changes. "grace@example" fails for want of a dot in the domain.
    fireEvent.changeText(email(), 'grace@example');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    fireEvent.changeText(email(), 'grace@example.org');
    fireEvent.changeText(password(), 'secret');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
    // The store keeps the values under the config's form name.
    expect(store.getState().form.TestForm.values).toEqual({ email: 'grace@example.org', password: 'secret' });

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onValid).toHaveBeenCalledWith({ email: 'grace@example.org', password: 'secret' });
  });

  it('marks a field touched when it loses the focus', async () => {
    await renderWithStore(<TestForm onValid={jest.fn()} />);
    fireEvent(email(), 'blur');
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    // The password is just as empty, but the blur touched the e-mail field alone.
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
  });

  it('leaves blurred fields quiet until a submit when they do not report the focus', async () => {
    await renderWithStore(<TestForm config={{ ...CONFIG, isTouchedOnBlur: false }} onValid={jest.fn()} />);
    fireEvent(email(), 'blur');
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
  });

  it('puts a form-level message before the field’s own checks', async () => {
    const config: FormConfig = {
      ...CONFIG,
      // "abc" passes the field's own required check, so this message is the only thing wrong with
      // the form. It names rules, so the widget draws the checklist and not the plain message.
      validate: (values) => (values.password === 'abc' ? { password: 'ONE_UPPER,ONE_DIGIT' } : {}),
    };
    const onValid = jest.fn();
    await renderWithStore(<TestForm config={config} initial={{ email: 'a@b.org' }} onValid={onValid} />);
    fireEvent.changeText(password(), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-rules')).toBeTruthy();
  });

  it('forgets what was touched when the values are set again', async () => {
    const { store } = await renderWithStore(<TestForm onValid={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    // The dispatch comes from outside a rendered event, so act makes sure the screen has updated
    // before the next query.
    act(() => {
      store.dispatch(resetForm({ form: 'TestForm' }));
    });
    // Nothing was typed, so the e-mail is still missing; the message goes because the touched mark
    // does.
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
  });
});
