/** @jest-environment node */
import { FLUSH } from 'redux-persist';
import { pinToday } from '../../../../../jest/clock';
import { collectToasts } from '../../../../../jest/feedback';
import { replyWith } from '../../../../../jest/httpReply';
import { createRecordingStore } from '../../../../../jest/recordingStore';
import { restoreStore } from '../../../../../jest/store';
import { useStandIn } from '../../../../../jest/standIn';
import { getQuestionOfTheDayByIdSuccess, getQuestionsOfTheDayByDateSuccess } from '../actions';
import { getQuestionOfTheDayById, getQuestionsOfTheDayByDate } from '../thunks';
import { getDevotionById } from '../../devotions/thunks';
import { toQuestionList, toQuestionRecord } from '../records';

/**
 * Collects the requests that went out, with their status and query; a request the thunk refuses
 * itself leaves no entry here.
 */
const standIn = useStandIn();
const today = pinToday();
const toasts = collectToasts();
/**
 * Days count from the pinned today, so -2 is two days earlier, in the form the by-date request
 * sends as `startDate`.
 */
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/**
 * Both halves of the slice start filled, so a test can tell a half that was emptied from one that
 * was left alone.
 */
const SHOWN = toQuestionRecord({ id: 'qotd-shown', title: 'Shown?', live_date: '2026-05-13T00:00:00' });
const LISTED = toQuestionList([{ id: 'qotd-listed' }]);

/**
 * Fills the slice through the two success actions, then forgets them. Setting the length to 0
 * empties the array in place, so the store goes on recording into the same array the test holds; a
 * fresh array would stay empty.
 */
function storeWithQuestion() {
  const { store, dispatched } = createRecordingStore();
  store.dispatch(getQuestionOfTheDayByIdSuccess(SHOWN));
  store.dispatch(getQuestionsOfTheDayByDateSuccess(LISTED));
  dispatched.length = 0;
  return { store, dispatched };
}

describe('getQuestionOfTheDayById', () => {
  it('shows the question with its blocks in order, read defensively', async () => {
    replyWith({
      results: {
        id: 'qotd-1',
        title: 'Why?',
        live_date: '2026-05-13T00:00:00',
        content: [
          { content_type: 'Article', title: 'Answer', body: '<p>Because.</p>' },
          { content_type: 'Video', id: 'v-1', vimeo_video_info: { vimeo_id: true, vimeo_type: 'VimeoOTT' } },
          'not a block',
          { content_type: 'Video', id: 'v-2', vimeo_video_info: [] },
        ],
      },
    });
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionOfTheDayById('qotd-1'));

    expect(dispatched).toEqual([
      'GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST',
      'GET_QUESTION_OF_THE_DAY_BY_ID_SUCCESS',
    ]);
    // Four entries arrive and three blocks come out: the bare string is dropped, while the others
    // keep their order.
    const { question } = store.getState().questionOfTheDay;
    expect(question).toMatchObject({ id: 'qotd-1', summary: '' });
    // The `in` check narrows the union with the empty record; were the question empty, the
    // expression would be false and the comparison would fail. In the blocks, a missing text
    // becomes "", `vimeo_id: true` is no text and becomes "" too, and a list in place of the video
    // facts becomes {}.
    expect('content' in question && question.content).toEqual([
      {
        content_type: 'Article',
        title: 'Answer',
        body: '<p>Because.</p>',
        id: '',
        thumbnail: '',
        vimeo_video_info: {},
      },
      {
        content_type: 'Video',
        title: '',
        body: '',
        id: 'v-1',
        thumbnail: '',
        vimeo_video_info: { vimeo_id: '', vimeo_type: 'VimeoOTT' },
      },
      { content_type: 'Video', title: '', body: '', id: 'v-2', thumbnail: '', vimeo_video_info: {} },
    ]);
  });

  it('gives a question without content an empty answer', async () => {
    const { store } = storeWithQuestion();
    replyWith({ results: { id: 'qotd-2', content: null } });
    await store.dispatch(getQuestionOfTheDayById('qotd-2'));
    expect(store.getState().questionOfTheDay.question).toMatchObject({ id: 'qotd-2', content: [] });
  });

  // Two kinds of failure part here. A readable answer without a usable record ends after the
  // request action and shows a toast, whereas an unreadable body also dispatches the fail action
  // and shows no toast in this test.
  it.each([
    [
      'no results',
      { results: null },
      ['GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST'],
      [{ message: 'Question of the day not found' }],
    ],
    [
      'results that are no record',
      { results: [] },
      ['GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST'],
      [{ message: 'Question of the day not found' }],
    ],
    [
      'an unreadable body',
      '',
      ['GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST', 'GET_QUESTION_OF_THE_DAY_BY_ID_FAIL'],
      [],
    ],
  ])('with %s leaves the page empty', async (_case, body, types, shown) => {
    replyWith(body);
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionOfTheDayById('qotd-1'));

    expect(dispatched).toEqual(types);
    // The request action has already cleared `SHOWN`, so the page is empty even in the rows where
    // no further action follows.
    expect(store.getState().questionOfTheDay.question).toEqual({});
    expect(toasts).toEqual(shown);
  });

  // The first id goes out and is answered with 404; the second is a path step rather than a name,
  // so it is turned away before any request.
  it('empties the page on a failed request; a refused id sends nothing', async () => {
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionOfTheDayById('qotd-1999-01-01'));
    await store.dispatch(getQuestionOfTheDayById('..'));

    // A single entry for two calls shows that ".." was not sent.
    expect(standIn.requests.map((request) => request.status)).toEqual([404]);
    // The last request action belongs to "..": it is dispatched before the id is refused, and it
    // is what empties the page in that case.
    expect(dispatched).toEqual([
      'GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST',
      'GET_QUESTION_OF_THE_DAY_BY_ID_FAIL',
      'GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST',
    ]);
    expect(store.getState().questionOfTheDay.question).toEqual({});
    expect(toasts).toEqual([
      { kind: 'error', message: 'Unable to fetch data or API request might be failed' },
      { message: 'Question of the day not found' },
    ]);
  });
});

describe('getQuestionsOfTheDayByDate', () => {
  // With the flag set and exactly one result, the question goes through the by-id success action.
  // The by-date success action is then left out, so `LISTED`, cleared by the request action, is
  // not replaced.
  it('puts the one question of a day on show when asked to, leaving the list emptied', async () => {
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionsOfTheDayByDate(day(-2), true));

    // The comparison covers the whole query, so an added parameter such as a count would fail it.
    expect(standIn.requests[0].query).toEqual([
      ['startDate', day(-2)],
      ['request_source', 'MobileApp'],
    ]);
    expect(dispatched).toEqual([
      'GET_QUESTIONS_OF_THE_DAY_BY_DATE_REQUEST',
      'GET_QUESTION_OF_THE_DAY_BY_ID_SUCCESS',
    ]);
    expect(store.getState().questionOfTheDay).toEqual({
      question: expect.objectContaining({ id: `qotd-${day(-2)}`, content: expect.any(Array) }),
      questions: [],
    });
  });

  // Each row misses one condition for putting a question on show: the flag is off, or the list has
  // none or two entries, or the results are no list and read as an empty one.
  it.each([
    ['one question, not as current', { results: [{ id: 'q-1' }] }, false, ['q-1']],
    ['an empty list', { results: [] }, true, []],
    ['several questions', { results: [{ id: 'q-1' }, { id: 'q-2' }] }, true, ['q-1', 'q-2']],
    ['results that are no list', { results: { id: 'q-1' } }, true, []],
  ])('lists %s and keeps the question on show', async (_case, body, asCurrent, ids) => {
    replyWith(body);
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionsOfTheDayByDate(day(0), asCurrent));

    expect(dispatched).toEqual([
      'GET_QUESTIONS_OF_THE_DAY_BY_DATE_REQUEST',
      'GET_QUESTIONS_OF_THE_DAY_BY_DATE_SUCCESS',
    ]);
    const { question, questions } = store.getState().questionOfTheDay;
    // Checks identity, not just equal fields: by-date actions must pass the very same question
    // object through.
    expect(question).toBe(SHOWN);
    expect(questions.map((item) => item.id)).toEqual(ids);
    expect(toasts).toEqual([]);
  });

  // An answer that arrives but lacks `results` is neither a success nor a failure: the request
  // action stands alone, and the toast tells the user.
  it('says "Questions of the day not found" for an answer without results, with the list emptied', async () => {
    replyWith({});
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionsOfTheDayByDate(day(0), true));

    expect(dispatched).toEqual(['GET_QUESTIONS_OF_THE_DAY_BY_DATE_REQUEST']);
    expect(store.getState().questionOfTheDay).toEqual({ question: SHOWN, questions: [] });
    expect(toasts).toEqual([{ message: 'Questions of the day not found' }]);
  });

  // "tomorrow" is no day the service accepts, yet it is sent as it is; the 400 then leads to the
  // fail action.
  it('empties the list after a refused request and keeps the question on show', async () => {
    const { store, dispatched } = storeWithQuestion();

    await store.dispatch(getQuestionsOfTheDayByDate('tomorrow', true));

    expect(standIn.requests[0].status).toBe(400);
    expect(dispatched).toEqual([
      'GET_QUESTIONS_OF_THE_DAY_BY_DATE_REQUEST',
      'GET_QUESTIONS_OF_THE_DAY_BY_DATE_FAIL',
    ]);
    expect(store.getState().questionOfTheDay).toEqual({ question: SHOWN, questions: [] });
  });
});

describe('stored content pages', () => {
  it('keeps the devotion and the question on show across a restart', async () => {
    const store = await restoreStore();
    store.dispatch(getQuestionOfTheDayByIdSuccess(SHOWN));
    // Without the second argument the day's question goes to the list, so `SHOWN` stays on show
    // and both halves have something to store.
    await store.dispatch(getQuestionsOfTheDayByDate(day(0)));
    await store.dispatch(getDevotionById(`devo-${day(0)}`));
    // Taken before the restart, to compare the whole devotion slice afterwards.
    const { dailyDevo } = store.getState();
    const writes: Promise<unknown>[] = [];
    // redux-persist answers FLUSH by handing the promise of its pending write to `result`. All of
    // them must settle before the second store is restored, or it could read storage that is not
    // yet written.
    store.dispatch({ type: FLUSH, result: (write: Promise<unknown>) => writes.push(write) });
    await Promise.all(writes);

    // A second store shares no memory with the first, so what it holds can have come from storage
    // alone.
    const restarted = (await restoreStore()).getState();
    expect(restarted.questionOfTheDay.question).toEqual(SHOWN);
    expect(restarted.questionOfTheDay.questions.map((item) => item.id)).toEqual([`qotd-${day(0)}`]);
    expect(restarted.dailyDevo.devotion).toMatchObject({ id: `devo-${day(0)}` });
    expect(restarted.dailyDevo).toEqual(dailyDevo);
  });
});
