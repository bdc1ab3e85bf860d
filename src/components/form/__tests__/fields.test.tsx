/*
 * Renders the three field widgets with a hand-made binding in place of a form, so each case sets
 * the value, error and touched mark directly. The password cases check which rows an error marks,
 * the text area cases the arithmetic of the counter, and the text field cases labels, messages and
 * handlers. Messages and checklist rows are judged largely by colour, read from the flattened
 * style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PASSWORD_REQUIRED } from 'src/services/constants';
import { Colors, Fonts } from 'src/theme';
import { PASSWORD_RULES } from '../passwordRules';
import { PasswordInputField } from '../PasswordInputField';
import { TextAreaField } from '../TextAreaField';
import { TextInputField } from '../TextInputField';
import type { FieldBinding } from '../types';

/**
 * Touched by default, so a case that passes an error sees it at once; cases about untouched fields
 * must say so. Overrides are spread last and win. The two handlers are new mocks on each call.
 */
const binding = (overrides: Partial<FieldBinding> = {}): FieldBinding => ({
  value: '',
  onChangeText: jest.fn(),
  onBlur: jest.fn(),
  touched: true,
  ...overrides,
});

/**
 * Throws when the text is missing or appears twice, so a colour check also proves that the text is
 * there exactly once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('password checklist', () => {
  // Names the rules by position, so the names hold only while PASSWORD_RULES keeps this order.
  const [BETWEEN, UPPER, LOWER, DIGIT, SPECIAL] = PASSWORD_RULES.map((rule) => rule.text);

  it.each([
    // Three small letters: only the lower-case rule is met.
    ['BETWEEN,ONE_UPPER,ONE_DIGIT,ONE_SPECIAL', [LOWER], [BETWEEN, UPPER, DIGIT, SPECIAL]],
    ['ONE_SPECIAL', [BETWEEN, UPPER, LOWER, DIGIT], [SPECIAL]],
    // An error that names no rule marks every row met.
    ['Passwords do not match', [BETWEEN, UPPER, LOWER, DIGIT, SPECIAL], []],
  ])('error %j: met %j, unmet %j', (error, met, unmet) => {
    // The value stays "abc" in all rows while the results differ: the error decides the marks.
    // With "ONE_SPECIAL" even the upper-case row counts as met.
    render(<PasswordInputField field={binding({ value: 'abc', error })} label="Password" />);
    for (const text of met) expect(colourOf(text)).toBe(Colors.validText);
    for (const text of unmet) expect(colourOf(text)).toBe(Colors.errorText);
    // Each row carries one label ending in its state, so five matches mean that no rule was
    // dropped or drawn twice.
    expect(screen.getAllByLabelText(/: (met|not met)$/)).toHaveLength(5);
  });

  it('keeps its own colours and size over the screen’s error style', () => {
    render(
      <PasswordInputField
        field={binding({ error: 'ONE_DIGIT' })}
        errorStyle={{ color: 'purple', fontSize: 40, fontFamily: 'Lora-Regular' }}
      />,
    );
    // The colour and size come from the widget although the screen passed purple and 40. The font
    // family is not set by the row's own styles, so the screen's choice comes through.
    expect(StyleSheet.flatten(screen.getByText(DIGIT).props.style)).toMatchObject({
      color: Colors.errorText,
      fontSize: Fonts.size.h14,
      fontFamily: 'Lora-Regular',
    });
  });

  // Three ways to have no checklist: the required message takes its place, there is no error, or
  // the field is still untouched.
  it.each([
    ['an empty touched field', binding({ error: PASSWORD_REQUIRED }), PASSWORD_REQUIRED],
    ['a password breaking no rule', binding({ value: 'Aa1!aaaa' }), null],
    ['an untouched field with an error', binding({ touched: false, error: 'ONE_DIGIT' }), null],
  ])('%s shows only %j', (_case, field, message) => {
    render(<PasswordInputField field={field} label="Password" />);
    expect(screen.queryByTestId('password-rules')).toBeNull();
    if (message) expect(colourOf(message)).toBe(Colors.errorText);
    else expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
  });
});

describe('text area counter', () => {
  // Finds the counter by its spoken label, which holds the number too, such as "495 characters
  // left".
  const counter = (value: string) => {
    render(<TextAreaField field={binding({ value })} isShowCount />);
    return screen.getByLabelText(/characters left$/);
  };

  // The limit here is the default 500. "  hello  " is trimmed to 5 characters, leaving 495. The
  // low colour starts at exactly 10 left, so 489 characters (11 left) still show the plain colour
  // and 490 do not. Past the limit the count goes negative: 500 - 503 = -3.
  it.each([
    ['  hello  ', '495', 'rgba(255,255,255,0.15)'],
    ['x'.repeat(489), '11', 'rgba(255,255,255,0.15)'],
    ['x'.repeat(490), '10', Colors.errorText],
    ['x'.repeat(503), '-3', Colors.errorText],
  ])('a text of %#: %s left', (value, left, colour) => {
    const shown = counter(value);
    expect(shown).toHaveTextContent(left);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
  });

  it('counts to the given limit, and is not shown unless asked for', () => {
    const { rerender } = render(
      <TextAreaField field={binding({ value: 'abc' })} isShowCount maxLength={20} />,
    );
    // 20 - 3 = 17.
    expect(screen.getByLabelText('17 characters left')).toBeTruthy();
    rerender(<TextAreaField field={binding({ value: 'abc' })} />);
    expect(screen.queryByLabelText(/characters left$/)).toBeNull();
  });
});

describe('every field widget', () => {
  it.each([
    ['text field', TextInputField],
    ['password field', PasswordInputField],
    ['text area', TextAreaField],
  ])('%s: the typed text ignores the system’s font scaling, like every app text', (_case, Widget) => {
    render(<Widget field={binding({ value: 'grace' })} label="Name" />);
    // One lookup serves all three widgets because each turns this short label into upper case and
    // names its input by the shown label.
    expect(screen.getByLabelText('NAME').props.allowFontScaling).toBe(false);
  });
});

describe('text field', () => {
  it.each([
    ['Email', 'EMAIL'],
    ['To get started, enter your email:', 'To get started, enter your email:'],
  ])('shows the label %j as %j', (label, shown) => {
    render(<TextInputField field={binding()} label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The input's accessible name is the label as displayed, not as passed in, so a change to the
    // display rule also changes what screen readers say.
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it.each([
    ['touched with an error', { error: 'Email is required' }, false, 'Email is required'],
    ['untouched with an error', { touched: false, error: 'Email is required' }, false, null],
    [
      'untouched but always validated',
      { touched: false, error: 'Email is required' },
      true,
      'Email is required',
    ],
  ])('%s', (_case, field, isAutoValid, message) => {
    // The first row does not set touched and relies on the binding's default of true.
    render(<TextInputField field={binding(field)} isAutoValid={isAutoValid} />);
    if (message) expect(colourOf(message)).toBe(Colors.errorText);
    else expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('keeps an empty message area when always validated', () => {
    const { rerender } = render(<TextInputField field={binding({ touched: false })} isAutoValid />);
    // With no error the message falls back to an empty string, yet the area is still rendered.
    expect(screen.getByTestId('field-message')).toHaveTextContent('');
    // This binding is touched but has no error, and without isAutoValid both are needed, so the
    // area goes away.
    rerender(<TextInputField field={binding()} />);
    expect(screen.queryByTestId('field-message')).toBeNull();
  });

  it('hands each change to the binding and the screen’s own handlers, which win over defaults', () => {
    const field = binding({ value: 'grace' });
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInputField
        field={field}
        label="Email"
        inputOptions={{ returnKeyType: 'default', onSubmitEditing, onBlur, placeholder: 'name@example.org' }}
      />,
    );
    const input = screen.getByLabelText('EMAIL');
    // The widget's default is "next"; the screen's options are spread after it and win.
    expect(input.props.returnKeyType).toBe('default');
    // Neither the defaults nor the options set this, so the input's own base value stays.
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'grace@');
    fireEvent(input, 'blur');
    fireEvent(input, 'submitEditing');
    // Change and blur are wrapped: the binding's handler runs first, then the screen's. Replacing
    // instead of wrapping would leave the form without the typed text or the touched mark. The
    // submit handler has no wrapper and is simply passed through.
    expect(field.onChangeText).toHaveBeenCalledWith('grace@');
    expect(field.onBlur).toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('shows the value capitalised, and a tappable text at the end of the row', () => {
    const rightIconPress = jest.fn();
    render(
      <TextInputField
        field={binding({ value: 'grace' })}
        label="First name"
        capitalizeFirst
        rightText="Clear"
        rightIconPress={rightIconPress}
      />,
    );
    // Only the display is changed: the binding still holds "grace".
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Grace');
    // Presses the inner text; the event climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(within(screen.getByRole('button', { name: 'Clear' })).getByText('Clear'));
    expect(rightIconPress).toHaveBeenCalled();
  });
});
