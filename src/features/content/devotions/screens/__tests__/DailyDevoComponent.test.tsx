/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakeShare } from 'native/share/fake';
import { apiClient } from 'src/services/apiClient';
import { goToBack, goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { textOf } from 'src/services/guards';
import { contentShareLink } from 'src/services/utilities/share';
import { setTabBackgroundColor } from 'src/store/common/actions';
import { initialCommonState } from 'src/store/common/reducer';
import { Fonts, ScreenMetrics } from 'src/theme';
import { pinToday } from '../../../../../../jest/clock';
import { replyWith } from '../../../../../../jest/httpReply';
import { useStandIn } from '../../../../../../jest/standIn';
import type { ContentRecord } from '../../../../../../dev-server/src/services/contentFixtures';
import { dateLineOf, devotionOn, openPage, pageRequests, styleOf } from '../../../__tests__/openPage';

const standIn = useStandIn();
const today = pinToday();
const { moderateScale } = ScreenMetrics;

const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');
/**
 * Days left until this week's Saturday: 3 on a Wednesday, 0 on a Saturday. It is worked out at
 * load, before a test below changes the locale's first weekday.
 */
const weekEndOffset = today.endOf('week').diff(today.startOf('day'), 'day');

/** Opens the page of the stand-in's devotion `offset` days from today and waits for it. */
async function openDevotion(offset: number, common: Partial<typeof initialCommonState> = {}) {
  const devotion = devotionOn(offset);
  const rendered = await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: devotion.id }), {
    common: { ...initialCommonState, ...common },
  });
  // The date line appears only once the devotion is drawn, so waiting for it keeps a test from
  // acting on a page that has just its header.
  await screen.findByText(dateLineOf(devotion));
  return { ...rendered, devotion };
}

/** The plain text of the article's first paragraph. */
const firstParagraphOf = (devotion: ContentRecord) =>
  /<p>([^<]*)<\/p>/.exec(textOf(devotion.article_text))?.[1] ?? '';

/**
 * Gives null for a missing button instead of throwing, so tests can check absence; presses use
 * `getByRole`, which fails loudly.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The home feed has a path that ends in `/getbydate` too, so its requests must be taken out by
 * `pageRequests` before this filter.
 */
const byDateRequests = () =>
  pageRequests(standIn.requests)
    .filter((request) => request.path.endsWith('/getbydate'))
    .map((request) => request.query);

describe('daily devotional page', () => {
  it('shows the devotion of its id: title, date, verse and article, under the header', async () => {
    const { devotion } = await openDevotion(0);

    expect(pageRequests(standIn.requests)[0].path).toBe(`/sitecore/api/content/devotions/${devotion.id}`);
    expect(screen.getByRole('header', { name: 'DAILY DEVO' })).toBeTruthy();
    expect(screen.getByText(textOf(devotion.title))).toBeTruthy();
    expect(styleOf(textOf(devotion.title)).textTransform).toBe('uppercase');
    expect(screen.getByText(textOf(devotion.quote_scripture))).toBeTruthy();
    expect(screen.getByText(firstParagraphOf(devotion))).toBeTruthy();
    expect(button('More Devos')).toBeTruthy();
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'Daily Devo', screen_class: 'DailyDevoComponent' },
    });
  });

  it('stays empty below the header when the devotion cannot be fetched, and still leads back', async () => {
    await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: `devo-${day(-40)}` }));
    // Nothing on the page tells that the request is over, so the test waits for the 404 itself.
    // Without it the absence checks below could pass merely because no answer had come yet.
    await waitFor(() =>
      expect(pageRequests(standIn.requests).map((request) => request.status)).toEqual([404]),
    );

    expect(button('More Devos')).toBeNull();
    expect(button('Next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('header', { name: 'DAILY DEVO' })).toBeNull();
  });

  // Each row gives the verse fields of the reply and the texts that must be drawn. Both texts are
  // looked up in every row, so one drawn by mistake fails as well as one left out.
  it.each([
    [
      'both verse texts',
      { verse_quote: 'Be still.', quote_scripture: 'Psalm 46:10' },
      ['Be still.', 'Psalm 46:10'],
    ],
    ['the reference alone', { verse_quote: '', quote_scripture: 'Psalm 46:10' }, ['Psalm 46:10']],
    ['neither', { verse_quote: '', quote_scripture: '' }, []],
  ])('draws the verse block with %s', async (_case, verse, shown) => {
    replyWith({ results: { id: 'devo-x', title: 'Stillness', live_date: `${day(0)}T00:00:00`, ...verse } });
    await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: 'devo-x' }));
    await screen.findByText('Stillness');
    for (const text of ['Be still.', 'Psalm 46:10']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });
});

describe('stepping between days', () => {
  it('offers no Previous on the first allowed day, and keeps Next', async () => {
    // The first allowed day lies 30 days back in this setup: on day -30 the page's strict
    // comparison hides "Previous", while day -29 in the next test still offers it.
    await openDevotion(-30);
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeTruthy();
  });

  it('steps back from the day after it to the first allowed day, asking for one devotion of that day', async () => {
    await openDevotion(-29);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    await screen.findByText(dateLineOf(devotionOn(-30)));

    // The whole list is compared, so a second by-date request would fail the test too. The by-id
    // request that opened the page is not in it.
    expect(byDateRequests()).toEqual([
      [
        ['startDate', day(-30)],
        ['count', '1'],
        ['request_source', 'MobileApp'],
      ],
    ]);
    expect(button('Previous')).toBeNull();
  });

  it("offers no Next on the week's Saturday", async () => {
    await openDevotion(weekEndOffset);
    expect(button('Next')).toBeNull();
    expect(button('Previous')).toBeTruthy();
  });

  // Under en-gb a week runs from Monday to Sunday, so an end taken from the locale would fall a
  // day later and still offer "Next" on Saturday.
  it("ends the week on Saturday whatever the locale's first weekday", async () => {
    dayjs.locale('en-gb');
    try {
      replyWith({
        results: { id: 'devo-sat', title: 'Saturday', live_date: `${day(weekEndOffset)}T00:00:00` },
      });
      await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: 'devo-sat' }));
      await screen.findByText('Saturday');
      expect(button('Next')).toBeNull();
    } finally {
      // The locale is global to dayjs; left in place after a failed check, it would reach the
      // tests that follow.
      dayjs.locale('en');
    }
  });

  it('steps forward to Saturday and stops there', async () => {
    // Opens on Friday, the last day that still offers "Next".
    await openDevotion(weekEndOffset - 1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await screen.findByText(dateLineOf(devotionOn(weekEndOffset)));

    expect(byDateRequests()[0]).toContainEqual(['startDate', day(weekEndOffset)]);
    expect(button('Next')).toBeNull();
  });

  it('stays on its devotion when a step finds none, and asks for the same day again', async () => {
    const { devotion } = await openDevotion(0);
    const answered = replyWith({ results: [] });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));

    expect(screen.getByText(dateLineOf(devotion))).toBeTruthy();
    // Both presses ask for day -1, not -1 and then -2, because a step counts from the devotion
    // still on show. The count is a number here, as these are the parameters before they become
    // query text.
    expect(answered.map((request) => request.params)).toEqual([
      { startDate: day(-1), count: 1, request_source: 'MobileApp' },
      { startDate: day(-1), count: 1, request_source: 'MobileApp' },
    ]);
  });
});

describe('reading settings', () => {
  it('enlarges verse and article by 7 on the font-size icon, not title or date, and back on a second tap', async () => {
    const { devotion } = await openDevotion(0, { selectedFontSize: 2 });
    const title = textOf(devotion.title);
    const verse = textOf(devotion.quote_scripture);
    const paragraph = firstParagraphOf(devotion);
    const date = dateLineOf(devotion);
    const sizes = () =>
      [title, date, verse, paragraph].map((text) => {
        const { fontSize, lineHeight } = styleOf(text);
        return [fontSize, lineHeight];
      });
    // With the reader's offset of 2, the title's line height is the scaled 22 + 2, while verse and
    // article add the 2 after scaling 24. The date sets no line height.
    const normal = [
      [Fonts.size.h17 + 2, moderateScale(24)],
      [Fonts.size.h12 + 2, undefined],
      [Fonts.size.h14 + 2, moderateScale(24) + 2],
      [Fonts.size.h14 + 2, moderateScale(24) + 2],
    ];
    expect(sizes()).toEqual(normal);

    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));
    // 9 is the reader's offset of 2 plus the boost of 7. Title and date must equal their earlier
    // sizes, as the page head takes no boost.
    expect(sizes()).toEqual([
      normal[0],
      normal[1],
      [Fonts.size.h14 + 9, moderateScale(24) + 9],
      [Fonts.size.h14 + 9, moderateScale(24) + 9],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));
    expect(sizes()).toEqual(normal);
  });

  // Each row gives the sans-serif and bold settings, then the fonts expected for title, text and
  // emphasis. The title is bold even when the bold setting is off, and the setting moves plain
  // text from Regular to SemiBold.
  it.each([
    [false, true, 'Lora-Bold', 'Lora-SemiBold', 'Lora-Italic'],
    [true, false, 'Montserrat-Bold', 'Montserrat-Regular', 'Montserrat-Italic'],
  ])(
    'draws sans-serif %s, bold %s in the chosen family',
    async (isSansSerif, isBoldText, titleFont, textFont, italic) => {
      replyWith({
        results: {
          id: 'devo-x',
          title: 'Fonts',
          live_date: `${day(0)}T00:00:00`,
          quote_scripture: 'John 1:1',
          article_text: '<p>Plain <em>slanted</em></p><h3>Part</h3>',
        },
      });
      await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: 'devo-x' }), {
        common: { ...initialCommonState, isSansSerif, isBoldText },
      });
      await screen.findByText('Fonts');
      expect(styleOf('Fonts').fontFamily).toBe(titleFont);
      expect(styleOf('John 1:1').fontFamily).toBe(textFont);
      // A pattern is used because the paragraph's text goes on after "Plain" into the emphasised
      // part, which is drawn in a font of its own.
      expect(styleOf(/^Plain/).fontFamily).toBe(textFont);
      expect(styleOf('slanted').fontFamily).toBe(italic);
      // Article headings name their font directly, so it is the same in both rows, even with the
      // serif family chosen.
      expect(styleOf('Part').fontFamily).toBe('Montserrat-Medium');
    },
  );
});

describe('controls', () => {
  it('shares a devo link to the devotion through the share sheet', async () => {
    const { devotion } = await openDevotion(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));

    expect(fakeShare.shared).toEqual([
      { title: '', message: textOf(devotion.title), url: contentShareLink('devo', devotion.id) },
    ]);
  });

  // The last column is the tab state expected after going back. From Today the page moves on to
  // tab 2 and its colour; from Shows the tab the user was on must stay as it was.
  it.each([
    ['the Today tab', 0, '#0C283A', { tabIndex: 2, tabBackground: '#273D49' }],
    ['the Shows tab', 1, '#1A3341', { tabIndex: 1, tabBackground: '#1A3341' }],
  ])(
    '"More Devos" opened from %s goes back to the home feed',
    async (_case, tabIndex, tabBackground, common) => {
      const { store } = await openDevotion(0);
      // The home screen below opens on Today; the user had moved to this tab before opening the page.
      act(() => store.dispatch(setTabBackgroundColor({ tabBackground, tabIndex })));

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More Devos' })));

      expect(store.getState().common).toMatchObject(common);
      // The tab state alone would pass with the page still open, so the scene is checked as well.
      expect(store.getState().routes.currentScene?.name).toBe('_home');
    },
  );

  it('leaves out "More Devos" and the day steps in the reduced app', async () => {
    // Set before the page opens, because the country decides both which scenes `openPage` starts
    // from and whether the page draws its lower controls.
    fakeLocale.setCountry('CA');
    // In the full app yesterday's devotion would offer both steps, since it lies after the first
    // allowed day and before Saturday; their absence here is therefore due to the reduced app
    // alone.
    const { devotion } = await openDevotion(-1);
    expect(screen.getByText(textOf(devotion.quote_scripture))).toBeTruthy();
    // The verse was found just before, so the devotion is drawn and the missing buttons are not a
    // matter of waiting.
    expect(button('More Devos')).toBeNull();
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeNull();
  });

  it('shows its devotion when the answer came while another scene covered it', async () => {
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the reply to every request made through the client until `release` is called,
    // which lets the test choose the moment the devotion arrives.
    apiClient.defaults.adapter = async (config) => {
      await held;
      const results = { id: 'devo-x', title: 'Late answer', live_date: `${day(0)}T00:00:00` };
      return { data: { results }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // Opened without `openDevotion`, which would wait for a date line that cannot appear while the
    // answer is held.
    await openPage(() => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: 'devo-x' }));

    // The order matters: the page is covered first, then the answer arrives, and only then does
    // the user go back. The page must pick up a devotion that reached the store while it was out
    // of view.
    await act(async () => goToPath(routing.FAQ, { data: {} }));
    await act(async () => release());
    await act(async () => goToBack());

    expect(await screen.findByText('Late answer')).toBeTruthy();
  });

  // Both pages draw from the same place in the store, and the upper one's answer replaces the
  // lower one's devotion there. After going back, the lower page must still show the devotion of
  // its own id.
  it('shows its own devotion again when a devotional page opened above it closes', async () => {
    const first = devotionOn(0);
    const second = devotionOn(-2);
    await openDevotion(0);

    await act(async () => goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: second.id }));
    await screen.findByText(dateLineOf(second));
    await act(async () => goToBack());

    expect(screen.getByText(dateLineOf(first))).toBeTruthy();
    // Checked as well, because finding the first date would not rule out that the second devotion
    // is still drawn.
    expect(screen.queryByText(dateLineOf(second))).toBeNull();
  });
});
