/*
 * Checks the theme through its public exports: colour conversion, palettes, font pickers, spacing
 * fragments, icons and themed styles. The first groups compare plain return values, while the icon
 * and style groups render components and read the props that reach the drawn text. The last group
 * also needs a store, because its sheets depend on the appearance settings kept there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setBoldText, setDarkMode, setFontFamily, setFontSize } from 'src/store/common/actions';
import {
  AppIcon,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  italicFonts,
  Metrics,
  useThemedStyles,
} from 'src/theme';
import { renderWithStore } from 'jest/renderWithStore';

describe('hexToRGBA', () => {
  // The rows cover the accepted forms: six digits, three digits that are each doubled (`f` becomes
  // `ff`, 255), no leading `#`, and no alpha, which counts as 1. In `#C0C0C0` each pair is 12 * 16
  // = 192.
  it.each([
    ['#FFFFFF', 0.3, 'rgba(255,255,255,0.3)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#C0C0C0', 0.2, 'rgba(192,192,192,0.2)'],
    ['0C283A', undefined, 'rgba(12,40,58,1)'],
    ['#4785A4', 1, 'rgba(71,133,164,1)'],
  ])('%s at %p is %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('palettes', () => {
  // `toMatchObject` compares only the colours listed, so a palette can gain others without
  // touching this test.
  it('gives each mode its own text, background and alpha colours', () => {
    expect(colorMode(true)).toMatchObject({
      text: '#eeeeee',
      background: '#0E0E0E',
      placeholderColor: 'rgba(255,255,255,0.3)',
      modalBackdrop: 'rgba(255,255,255,0.2)',
    });
    expect(colorMode(false)).toMatchObject({
      text: '#000000',
      background: '#E1E1E1',
      placeholderColor: 'rgba(0,0,0,0.1)',
      labelColor: 'rgba(0,0,0,0.45)',
    });
  });
});

describe('font pickers', () => {
  // The first argument chooses between Montserrat (true) and Lora (false); the second, where a
  // picker takes it, asks for the semi-bold cut.
  it.each([
    [fontType(true, true).textFont, 'Montserrat-SemiBold'],
    [fontType(false).textFont, 'Lora-Regular'],
    [fontType(true).textFont, 'Montserrat-Regular'],
    [italicFonts(false, true).fontStyle, 'Lora-SemiBoldItalic'],
    [italicFonts(true).fontStyle, 'Montserrat-Italic'],
    // Bold text reaches only the body and italic pickers.
    [Fonts.semiBoldFont(false).fontStyle, 'Lora-SemiBold'],
    [Fonts.mediumFont(true).textFont, 'Montserrat-Medium'],
  ])('picks %s', (picked, expected) => {
    expect(picked).toBe(expected);
  });

  it('keeps fixed sizes fixed and scales the h sizes', () => {
    expect(Fonts.size.h5).toBe(20);
    expect(Fonts.size.h20).not.toBe(20);
  });
});

describe('spacing fragments', () => {
  // The pattern is anchored and demands digits after the prefix, so `pR` picks `pR10` but no key
  // with a longer name.
  const named = (fragments: Record<string, Record<string, unknown>>, prefix: string) =>
    Object.entries(fragments).filter(([key]) => new RegExp(`^${prefix}\\d+$`).test(key));

  it.each([
    ['pR', 'paddingRight', 9, Metrics.paddings],
    ['pB', 'paddingBottom', 17, Metrics.paddings],
    ['mT', 'marginTop', 37, Metrics.margins],
    ['mB', 'marginBottom', 23, Metrics.margins],
  ])('every %s fragment sets only %s (%i of them)', (prefix, property, count, fragments) => {
    // The count matters as much as the loop: with no matching entries the `forEach` would check
    // nothing and still pass. Adding or removing a fragment means changing the count in the table.
    const entries = named(fragments, prefix);
    expect(entries).toHaveLength(count);
    entries.forEach(([, fragment]) => expect(Object.keys(fragment)).toEqual([property]));
  });

  it('scales the size and keeps 0 at 0', () => {
    expect(Metrics.paddings.pH0).toEqual({ paddingHorizontal: 0 });
    expect(Metrics.margins.mT130.marginTop).toBeGreaterThan(Metrics.margins.mT125.marginTop);
    // Ties padding to the font scale: both turn a design size of 10 into the same number.
    expect(Metrics.paddings.pL10.paddingLeft).toBe(Fonts.size.h10);
  });
});

describe('AppIcon', () => {
  // A set draws once its font has loaded.
  const styleOf = async (testID: string) =>
    StyleSheet.flatten((await screen.findByTestId(testID)).props.style);

  // `Ionincons` matches no known type and so falls back to Ionicons, where `ios-settings` is found
  // as `settings` once its prefix is gone. The two Bqm rows show that this type borrows glyphs
  // from both other sets.
  it.each([
    ['Ionicons', 'home', 'ionicons'],
    ['', 'home', 'ionicons'],
    [undefined, 'home', 'ionicons'],
    ['Ionincons', 'ios-settings', 'ionicons'],
    ['Ionicons', 'no-such-glyph', null],
    ['MaterialIcons', 'cloud-off', 'material'],
    ['Bqm', 'Logo', 'material'],
    ['Bqm', 'Chevron', 'ionicons'],
  ])('type %p draws %s from %p', async (type, name, family) => {
    render(<AppIcon type={type} name={name} testID="icon" />);
    if (family === null) expect(screen.queryByTestId('icon')).toBeNull();
    else expect((await styleOf('icon')).fontFamily).toBe(family);
  });

  it('draws the old "ios-" names of Ionicons with their current glyph', async () => {
    render(
      <>
        <AppIcon name="ios-play" testID="old" />
        <AppIcon name="play" testID="new" />
      </>,
    );
    // The children hold the glyph character itself, so equal children mean that both names draw
    // the same picture.
    expect((await screen.findByTestId('old')).props.children).toEqual(
      (await screen.findByTestId('new')).props.children,
    );
  });

  it('draws FontAwesome 5 for "FontAwesome", sized and coloured by its style', async () => {
    render(
      <AppIcon
        type="FontAwesome"
        name="praying-hands"
        solid
        testID="icon"
        style={{ fontSize: 30, color: 'red' }}
      />,
    );
    const style = await styleOf('icon');
    expect(style).toMatchObject({ fontSize: 30, color: 'red' });
    // Matched by pattern because this set's family name also depends on the chosen style, here
    // `solid`.
    expect(String(style.fontFamily)).toMatch(/FontAwesome5/);
  });
});

describe('useThemedStyles', () => {
  // Given two parts that use one builder, when they draw and the appearance changes,
  // then they share one sheet per appearance and a change of any setting builds anew.
  const builder = jest.fn((darkMode: boolean, delta: number, isSansSerif: boolean, isBoldText: boolean) => ({
    label: { color: darkMode ? 'white' : 'black', fontSize: 10 + delta, isSansSerif, isBoldText },
  }));
  // Hands the sheet's own `label` object to the text, so the tests can compare sheets by identity.
  function Part({ testID }: { testID: string }) {
    const sheet = useThemedStyles(builder);
    return <Text testID={testID} style={sheet.label} />;
  }
  const sheetOf = (testID: string) => screen.getByTestId(testID).props.style;

  // Each change must differ from the store's starting value, or no new sheet would be built. For
  // the font size, a delta of 4 on the builder's base of 10 gives 14.
  it.each([
    ['dark mode', setDarkMode({ darkMode: false }), { color: 'black' }],
    ['font size', setFontSize({ selectedFontSize: 4 }), { fontSize: 14 }],
    ['font family', setFontFamily({ isSansSerif: false }), { isSansSerif: false }],
    ['bold text', setBoldText({ isBoldText: true }), { isBoldText: true }],
  ])('shares one sheet and builds a new one when the %s changes', async (_, change, expected) => {
    const { store } = await renderWithStore(
      <>
        <Part testID="first" />
        <Part testID="second" />
      </>,
    );
    const before = sheetOf('first');
    // `toBe` is needed here: two sheets built separately would hold equal values and pass a
    // comparison by content.
    expect(sheetOf('second')).toBe(before);
    // `act` lets both parts draw again before their styles are read.
    act(() => {
      store.dispatch(change);
    });
    expect(sheetOf('first')).toMatchObject(expected);
    expect(sheetOf('second')).toBe(sheetOf('first'));
    // Together with the sharing check above, this shows that both parts moved to one new sheet and
    // that the old one was not altered in place.
    expect(sheetOf('first')).not.toBe(before);
  });
});
