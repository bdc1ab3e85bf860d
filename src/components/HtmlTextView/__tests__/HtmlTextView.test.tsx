/*
 * Renders `HtmlTextView` with a chosen appearance state in the store and checks the styles that
 * reach the drawn text. The first group covers faces, sizes, colours, bullets, alignment and a
 * page's own tag styles. The second covers markup nested too deep to walk recursively and which
 * link schemes a tap may open; it reads the fake link port's record instead of opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeLinking } from 'native/linking/fake';
import { Linking, StyleSheet } from 'react-native';
import { routing } from 'src/navigation/routing';
import { initialCommonState } from 'src/store/common/reducer';
import { Fonts, ScreenMetrics } from 'src/theme';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { HtmlTextView } from '../HtmlTextView';

const { moderateScale } = ScreenMetrics;

const ARTICLE =
  '<p>Grace <strong>abounds</strong> and <em>endures</em>.</p><h3>Heading</h3><ul><li>First</li><li>Second</li></ul>';

/**
 * Settings are laid over the initial common state, so a test names just what it changes. Without a
 * `screenKey` the paragraphs are set left.
 */
const draw = (common: Partial<typeof initialCommonState> = {}, screenKey?: string) =>
  renderWithStore(<HtmlTextView htmlSrc={ARTICLE} screen={screenKey} />, {
    common: { ...initialCommonState, ...common },
  });

/**
 * Flattens the nested style arrays, so a test sees the values that win.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlTextView', () => {
  it('draws strong text semi-bold even with bold text off, and headings in Montserrat-Medium in the serif family', async () => {
    await draw({ isSansSerif: false, isBoldText: false });
    expect(styleOf('abounds').fontFamily).toBe('Lora-SemiBold');
    expect(styleOf('endures').fontFamily).toBe('Lora-Italic');
    expect(styleOf('Heading').fontFamily).toBe('Montserrat-Medium');
    expect(styleOf(/^Grace/).fontFamily).toBe('Lora-Regular');
  });

  // `strong`, `h3` and `em` name a face in the sheet and keep it. The other tags derive theirs
  // from the base face: `h1` turns Lora-Regular into Lora-Bold, and `cite` with bold text on turns
  // Lora-SemiBold into Lora-SemiBoldItalic.
  it.each([
    ['strong', true, false, 'Montserrat-SemiBold'],
    ['h3', false, false, 'Montserrat-Medium'],
    ['em', false, false, 'Lora-Italic'],
    ['b', true, false, 'Montserrat-Bold'],
    ['h1', false, false, 'Lora-Bold'],
    ['i', true, false, 'Montserrat-Italic'],
    ['cite', false, true, 'Lora-SemiBoldItalic'],
  ])(
    'draws <%s> in a real face, never a faked bold or italic (sans %s, bold text %s): %s',
    async (tag, isSansSerif, isBoldText, face) => {
      await renderWithStore(<HtmlTextView htmlSrc={`<div><${tag}>Word</${tag}></div>`} />, {
        common: { ...initialCommonState, isSansSerif, isBoldText },
      });
      // The renderer's own bold and italic would be drawn over the face by the system.
      expect(styleOf('Word')).toMatchObject({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
    },
  );

  // The offset is added after scaling: at -2 a paragraph's line height is `moderateScale(21) - 2`,
  // not `moderateScale(19)`. The negative case shows that text shrinks by the same rule.
  it.each([0, 2, -2])('grows every size and line height by the offset %i', async (d) => {
    await draw({ selectedFontSize: d });
    expect(styleOf(/^Grace/)).toMatchObject({
      fontSize: Fonts.size.h14 + d,
      lineHeight: moderateScale(21) + d,
    });
    expect(styleOf('abounds')).toMatchObject({
      fontSize: moderateScale(17) + d,
      lineHeight: moderateScale(24) + d,
    });
    expect(styleOf('Heading')).toMatchObject({
      fontSize: Fonts.size.h18 + d,
      lineHeight: moderateScale(24) + d,
    });
  });

  // The 0.6 is the paragraph's own opacity, laid over the theme's text colour.
  it.each([
    [true, 'rgba(238,238,238,0.6)'],
    [false, 'rgba(0,0,0,0.6)'],
  ])('colours paragraphs in the theme’s text (dark mode %s)', async (darkMode, colour) => {
    await draw({ darkMode });
    expect(styleOf(/^Grace/).color).toBe(colour);
  });

  it('starts each item of an unordered list with a round bullet', async () => {
    await draw();
    // The article has two items, hence two bullets; the next check catches an item that gets its
    // bullet twice.
    expect(screen.getAllByText(/^●/)).toHaveLength(2);
    expect(screen.queryByText(/●●/)).toBeNull();
  });

  // One route centres its paragraphs; the second row stands for the routes that do not.
  it.each([
    [routing.FEATURE_GUEST, 'center'],
    [routing.GO_TO_DAILY_DEVO, 'left'],
  ])('on %s sets paragraphs %s', async (screenKey, align) => {
    await draw({}, screenKey);
    expect(styleOf(/^Grace/).textAlign).toBe(align);
  });

  it('takes a page’s own tag styles in place of its own', async () => {
    await renderWithStore(<HtmlTextView htmlSrc="<p>Give</p>" tagsStyles={{ p: { color: '#123456' } }} />);
    expect(styleOf('Give').color).toBe('#123456');
  });
});

describe('HtmlTextView over hostile markup', () => {
  // Each unclosed span nests in the one before it, and each list adds two levels, a `ul` and an
  // `li`, so 200 lists make 400. All three cases go far past `MAX_MARKUP_DEPTH`.
  it.each([
    ['1,000 unclosed spans', `<p>Grace ${'<span>'.repeat(1000)}abounds`],
    ['200 nested lists', `<p>Grace</p>${'<ul><li>'.repeat(200)}abounds${'</li></ul>'.repeat(200)}`],
    ['1,000 nested divs', `<p>Grace</p>${'<div>'.repeat(1000)}abounds${'</div>'.repeat(1000)}`],
  ])('draws %s, the deepest part as plain text', async (_case, html) => {
    // Both words are looked for: the shallow text must survive the cut, and the deep text must be
    // flattened rather than lost.
    await renderWithStore(<HtmlTextView htmlSrc={html} />);
    expect(screen.getByText(/Grace/)).toBeTruthy();
    expect(screen.getByText(/abounds/)).toBeTruthy();
  });

  // An empty list means that nothing may be opened. The entities decode to control characters:
  // `&#9;` is a tab, which is removed from inside the link, and `&#1;` is stripped from its start,
  // so both links read as `javascript:` and are refused. The blanks inside the mail subject are
  // kept.
  it.each([
    ['https://example.org/give', ['https://example.org/give']],
    ['http://example.org/live', ['http://example.org/live']],
    ['mailto:prayer@example.org?subject=Pray for me', ['mailto:prayer@example.org?subject=Pray for me']],
    ['tel:+18005550100', ['tel:+18005550100']],
    ['davade://devo/42', ['davade://devo/42']],
    ['javascript:alert(1)', []],
    [' JaVa&#9;Script:alert(1)', []],
    ['&#1;javascript:alert(1)', []],
    ['data:text/html;base64,PHNjcmlwdD4=', []],
    ['vbscript:msgbox(1)', []],
    ['file:///etc/passwd', []],
    ['blob:https://example.org/1', []],
    ['/relative/page', []],
  ])('a tap on a link to %s opens %j', async (href, opened) => {
    // Only the app's link port may reach the system, never the renderer's own opener.
    const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithStore(<HtmlTextView htmlSrc={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    // The whole record is compared, so it has to be empty when each case starts.
    expect(fakeLinking.opened).toEqual(opened);
    expect(systemOpener).not.toHaveBeenCalled();
    systemOpener.mockRestore();
  });
});
