/*
 * Renders the button, the check box and the screen container one at a time, without a store, and
 * checks them by what a screen reader finds (role, name, state) and by their flattened styles.
 * Press handlers are new mocks in each case, so a count of one press belongs to that case alone.
 * Icons and pictures are looked up by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { AppIcon, Colors } from 'src/theme';
import { AppButton } from '../AppButton';
import { CheckBox } from '../CheckBox';
import { ScreenContainer } from '../ScreenContainer';

describe('AppButton', () => {
  it.each([
    ['text and glyph', { text: 'Next', icon: 'chevron' }, ['Next'], 1],
    ['text alone', { text: 'Next' }, ['Next'], 0],
    ['glyph alone', { icon: 'chevron', accessibilityLabel: 'Next' }, [], 1],
  ] as const)('with %s draws that content', (_case, content, texts, glyphs) => {
    const onPress = jest.fn();
    render(<AppButton {...content} iconType="Bqm" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns an empty list where the get form would throw, which lets the
    // text-alone row expect 0.
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(glyphs);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing, not even the touch area, with neither text nor glyph', () => {
    render(<AppButton onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A missing role alone would also fit a leftover wrapper without one; a null tree shows that
    // nothing at all is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('says it is disabled and ignores presses then', () => {
    const onPress = jest.fn();
    render(<AppButton text="Sign In" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  it.each([
    [true, Colors.white],
    [false, Colors.transparent],
  ])('checked %s: announced so, with the tick in %s', (isChecked, colour) => {
    const onPress = jest.fn();
    render(<CheckBox accessibilityLabel="I agree" isChecked={isChecked} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // The tick is in the tree in both states, or this lookup would throw for the unchecked row.
    // Only its colour changes, to transparent when unchecked.
    const tick = screen.UNSAFE_getByType(AppIcon);
    expect(StyleSheet.flatten(tick.props.style).color).toBe(colour);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer', () => {
  // A function, because the style can be read only after a case has rendered.
  const background = () => StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor;

  it('lays the content on the picture by default', () => {
    render(
      <ScreenContainer testID="screen">
        <Text>Content</Text>
      </ScreenContainer>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // The undefined row pins the default: leaving the prop out gives the same light grey as false.
  it.each([
    [undefined, '#E1E1E1'],
    [false, '#E1E1E1'],
    [true, '#0E0E0E'],
  ])('without the picture, dark mode %s gives %s', (darkMode, colour) => {
    render(<ScreenContainer testID="screen" imageAsBackground={false} darkMode={darkMode} />);
    expect(background()).toBe(colour);
  });

  it('lets touches through around the content over the video overlay', () => {
    render(<ScreenContainer testID="screen" imageAsBackground={false} isPlayerShow />);
    // With box-none the view itself takes no touches but its children still do. Other style keys
    // are ignored by this match.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      backgroundColor: Colors.transparent,
      pointerEvents: 'box-none',
    });
  });
});
