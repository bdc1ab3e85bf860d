/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { fakeShare } from 'native/share/fake';
import * as navigation from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { textOf } from 'src/services/guards';
import { contentShareLink } from 'src/services/utilities/share';
import { initialCommonState } from 'src/store/common/reducer';
import { Fonts, ScreenMetrics } from 'src/theme';
import { pinToday } from '../../../../../../jest/clock';
import { collectToasts } from '../../../../../../jest/feedback';
import { replyWith } from '../../../../../../jest/httpReply';
import { recordNavigation } from '../../../../../../jest/recordNavigation';
import { useStandIn } from '../../../../../../jest/standIn';
import { toQuestionRecord } from '../../records';
import { dateLineOf, openPage, pageRequests, questionOn, styleOf } from '../../../__tests__/openPage';

const standIn = useStandIn();
const today = pinToday();
const toasts = collectToasts();
const navigationCalls = recordNavigation();
const { moderateScale } = ScreenMetrics;
/**
 * Offsets count from the pinned today, so the first allowed day and today's edge can be named as
 * -30 and 0.
 */
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

const openQuestion = (questionId: string, common: Partial<typeof initialCommonState> = {}) =>
  openPage(() => navigation.goToPath(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId }), {
    common: { ...initialCommonState, ...common },
  });

/** Opens the page of the stand-in's question `offset` days from today and waits for it. */
async function openQuestionOn(offset: number, common: Partial<typeof initialCommonState> = {}) {
  // The date line is drawn only once the question has arrived, so finding it means the page is
  // ready for presses.
  const question = questionOn(offset);
  const rendered = await openQuestion(question.id, common);
  await screen.findByText(dateLineOf(question));
  return { ...rendered, question };
}

/** A question the stand-in never gives, answered in place of the network. */
async function openOwnQuestion(
  fields: Record<string, unknown>,
  common: Partial<typeof initialCommonState> = {},
) {
  // The given fields come last and may override the defaults. The date is today's unless a test
  // changes it, so such a page has no Next.
  const question = { id: 'qotd-x', title: 'Why pray?', live_date: `${day(0)}T00:00:00`, ...fields };
  // The page asks as soon as it mounts, so the reply has to be in place before the page opens.
  replyWith({ results: question });
  const rendered = await openQuestion(question.id, common);
  await screen.findByText('Why pray?');
  return rendered;
}

/**
 * Gives null instead of throwing when no such button is drawn, so tests can also assert that one
 * is missing.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Has both an id and a provider, the two facts a block needs to be playable.
 */
const OTT_VIDEO = { vimeo_id: '4100120', vimeo_type: 'VimeoOTT' };

describe('question-of-the-day page', () => {
  it('shows title, date and the answer block by block, skipping unknown types', async () => {
    await openOwnQuestion({
      content: [
        { content_type: 'Article', title: 'Short answer', body: '<p>Because God listens.</p>' },
        { content_type: 'Quote', title: 'Not shown', body: '<p>Hidden</p>' },
        {
          content_type: 'Video',
          id: 'v-1',
          thumbnail: 'https://cdn.example/v.jpg',
          vimeo_video_info: OTT_VIDEO,
        },
        { content_type: 'ContentBlock', title: 'Go deeper', body: '<ul><li>Read Luke 11</li></ul>' },
      ],
    });

    expect(screen.getByRole('header', { name: 'QUESTION OF THE DAY' })).toBeTruthy();
    // Headers come in drawing order, so one comparison checks the order of the blocks and that the
    // "Quote" heading is missing between them.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'QUESTION OF THE DAY',
      'Why pray?',
      'Short answer',
      'Go deeper',
    ]);
    expect(screen.getByText('Because God listens.')).toBeTruthy();
    expect(screen.getByText('Read Luke 11')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The two text blocks and the unknown one must not draw a play button.
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(1);
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'Question Of The Day', screen_class: 'QuestionOfTheDayComponent' },
    });
  });

  it('shows only title, date and the day steps for a question without content', async () => {
    await openOwnQuestion({ content: null });
    // The two are the title of the page bar and the question's own; a block heading would make a
    // third.
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(button('Play video')).toBeNull();
    expect(button('Previous')).toBeTruthy();
  });

  it('draws a video without a poster on a plain ground', async () => {
    await openOwnQuestion({ content: [{ content_type: 'Video', id: 'v-1', vimeo_video_info: OTT_VIDEO }] });
    const poster = screen.getByRole('button', { name: 'Play video' });
    expect(poster).toHaveStyle({ backgroundColor: '#222222' });
    // In this page `contain` is set on the poster picture alone, so none found means that no
    // picture without a source is drawn.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
  });
});

describe('stepping between days', () => {
  // Stepping sends a different request from opening: opening names the question's id in the path,
  // a step asks for a day.
  it('has no Next on today, and steps back one day asking by date without a count', async () => {
    const { question } = await openQuestionOn(0);
    expect(button('Next')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    // Waits for the earlier day's date line, so the requests and buttons below are read after the
    // step has finished.
    await screen.findByText(dateLineOf(questionOn(-1)));

    expect(pageRequests(standIn.requests).map((request) => [request.path, request.query])).toEqual([
      [`/sitecore/api/content/questionsoftheday/${question.id}`, [['request_source', 'MobileApp']]],
      [
        '/sitecore/api/content/questionsoftheday/getbydate',
        [
          ['startDate', day(-1)],
          ['request_source', 'MobileApp'],
        ],
      ],
    ]);
    // Yesterday is no longer today, so Next appears after the step.
    expect(button('Next')).toBeTruthy();
  });

  // Day -30 equals the access date in the store, and the page asks for a day strictly later than
  // that before it offers Previous.
  it('has no Previous on the first allowed day, and has Next', async () => {
    await openQuestionOn(-30);
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeTruthy();
  });

  // Covers the other side of that edge: -29 may still step back, and the step lands on -30, where
  // Previous goes away.
  it('steps back from the day after the first allowed day to it', async () => {
    await openQuestionOn(-29);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    await screen.findByText(dateLineOf(questionOn(-30)));
    expect(button('Previous')).toBeNull();
  });

  // The step starts from the question's own day: 1 plus 1 asks for day 2, where counting from
  // today would ask for day 1.
  it('offers Next on a question dated tomorrow, stepping on into the day after', async () => {
    const answered = replyWith({
      results: { id: 'qotd-t', title: 'Tomorrow?', live_date: `${day(1)}T00:00:00` },
    });
    await openQuestion('qotd-t');
    await screen.findByText('Tomorrow?');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

    expect(answered.at(-1)?.params).toEqual({ startDate: day(2), request_source: 'MobileApp' });
  });
});

describe('reading settings and controls', () => {
  // The reader's chosen size and the icon add up: with -2 set, body text goes from `h14` - 2 to
  // `h14` + 5.
  it('enlarges block bodies by 7 on the font-size icon; title, date and headings keep their size', async () => {
    await openOwnQuestion(
      { content: [{ content_type: 'Article', title: 'Answer', body: '<p>Body text</p><h3>Sub</h3>' }] },
      { selectedFontSize: -2, isSansSerif: false },
    );
    // A function, so the styles are read anew after the press instead of being kept from before
    // it.
    const sizes = () =>
      [
        'Why pray?',
        dateLineOf({ id: '', live_date: `${day(0)}T00:00:00` }),
        'Answer',
        'Body text',
        'Sub',
      ].map((text) => styleOf(text).fontSize);
    const normal = [
      Fonts.size.h17 - 2,
      Fonts.size.h12 - 2,
      Fonts.size.h17 - 2,
      Fonts.size.h14 - 2,
      Fonts.size.h18 - 2,
    ];
    expect(sizes()).toEqual(normal);
    expect(styleOf('Answer').fontFamily).toBe('Lora-Bold');
    expect(styleOf('Body text')).toMatchObject({
      fontFamily: 'Lora-Regular',
      lineHeight: moderateScale(24) - 2,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));

    // Only the last two entries, the paragraph and the subheading inside the body, grow; the
    // block's own heading is drawn outside the body and does not.
    expect(sizes()).toEqual([normal[0], normal[1], normal[2], normal[3] + 7, normal[4] + 7]);
    // The line height grows by the same 7, from -2 to +5, so enlarged lines do not run into each
    // other.
    expect(styleOf('Body text').lineHeight).toBe(moderateScale(24) + 5);
  });

  it('shares a QOTD link to the question', async () => {
    const { question } = await openQuestionOn(-3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The share sheet's title is the question's summary, while the message is its title.
    expect(fakeShare.shared).toEqual([
      {
        title: textOf(question.summary),
        message: textOf(question.title),
        url: contentShareLink('QOTD', question.id),
      },
    ]);
  });

  it('plays a video block: analytics and unlock, then the store, then the player titled as the question', async () => {
    const { store, question } = await openQuestionOn(0);
    const shown = toQuestionRecord(question);
    const block =
      'content' in shown ? shown.content.find((entry) => entry.content_type === 'Video') : undefined;
    // Opening the page records a screen view as well, so events are filtered out before they are
    // counted.
    const clicks = () => fakeAnalyticsSdk.records.filter((record) => record.sink === 'event');
    const openedPlayer = () => navigationCalls.filter((call) => call[1] === 'videoPlayer');
    let atStore: Record<string, boolean> | undefined;
    // Order cannot be seen from the end state, so a snapshot is taken at the moment the video
    // first reaches the store.
    store.subscribe(() => {
      // Later store changes must not overwrite the first snapshot, or `navigated` could turn true.
      if (atStore || !store.getState().videoPlayer.video) return;
      atStore = {
        logged: clicks().length === 1,
        unlocked: fakeOrientation.locks.includes('unlocked'),
        navigated: openedPlayer().length > 0,
      };
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));
    await screen.findByTestId('scene-videoPlayer');

    // Logging and unlocking are done by then, but the player has not been opened: it must find the
    // video already in the store.
    expect(atStore).toEqual({ logged: true, unlocked: true, navigated: false });
    expect(clicks()).toEqual([
      {
        sink: 'event',
        name: 'QOTD_VIDEO_CLICKED',
        params: { videoId: block?.id, questionVideoTitle: shown.title },
      },
    ]);
    // The id, poster and provider facts are the block's, the title and date the question's.
    const video = expect.objectContaining({
      id: block?.id,
      title: shown.title,
      live_date: shown.live_date,
      thumbnail: block?.thumbnail,
      vimeo_video_info: block?.vimeo_video_info,
    });
    expect(store.getState().videoPlayer.video).toEqual(video);
    expect(openedPlayer()).toEqual([
      ['goToPath', 'videoPlayer', { video, fromLibrary: false, initialVideoTime: 0 }],
    ]);
  });

  // Each row fails a different part of the check: no facts at all, an id of "", and a missing
  // provider, which is read as "".
  it.each([
    ['no provider facts', {}],
    ['an empty video id', { vimeo_id: '', vimeo_type: 'VimeoOTT' }],
    ['no provider', { vimeo_id: '4100120' }],
  ])('refuses a video block with %s', async (_case, info) => {
    await openOwnQuestion({ content: [{ content_type: 'Video', id: 'v-1', vimeo_video_info: info }] });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));

    expect(toasts).toEqual([{ message: 'Unable to Fetch Video Content', kind: 'error' }]);
    expect(navigationCalls.filter((call) => call[1] === 'videoPlayer')).toEqual([]);
    // A refused tap must not count as a video click.
    expect(fakeAnalyticsSdk.records.filter((record) => record.sink === 'event')).toEqual([]);
  });

  it('turns the screen back to portrait 50 ms after it shows again', async () => {
    await openQuestionOn(0);
    // Opening the page also locks to portrait after the delay. That lock has to be over before the
    // list is cleared, or it would pass for the one under test.
    await waitFor(() => expect(fakeOrientation.locks).toContain('portrait'));
    fakeOrientation.locks.length = 0;

    await act(async () => navigation.goToPath(routing.FAQ, { data: {} }));
    await act(async () => navigation.goToBack());
    // Read right after the return, while the timer is still waiting; a lock made at once would
    // show here.
    expect(fakeOrientation.locks).toEqual([]);

    // Exactly one entry, so the return of focus locks once.
    await waitFor(() => expect(fakeOrientation.locks).toEqual(['portrait']));
  });

  it('plays videos but offers no day steps in the reduced app', async () => {
    // Set before the page opens, since the page reads the country while it draws.
    fakeLocale.setCountry('CA');
    // Yesterday would offer both steps in the full app, so their absence here comes from the
    // country and not from the date.
    await openQuestionOn(-1);
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));
    expect(await screen.findByTestId('scene-videoPlayer')).toBeTruthy();
  });

  it('shows its own question again when a question page opened above it closes', async () => {
    const first = questionOn(0);
    const second = questionOn(-5);
    await openQuestionOn(0);

    // The second page loads its question into the same store slot, which replaces the first
    // page's.
    await act(async () => navigation.goToPath(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId: second.id }));
    await screen.findByText(dateLineOf(second));
    await act(async () => navigation.goToBack());

    // Going back sends the first page no new id, so its question has to come from the record the
    // page kept.
    expect(screen.getByText(dateLineOf(first))).toBeTruthy();
    expect(screen.queryByText(dateLineOf(second))).toBeNull();
  });
});
