/** @jest-environment node */
import { fakeLocale } from 'native/locale/fake';
import { FULL_PROFILE, PLAIN_PROFILE } from 'src/features/accounts/__tests__/support/accounts';
import { apiClient } from 'src/services/apiClient';
import type { AppStore } from 'src/store/configureStore';
import { collectLoaderEvents, collectToasts } from '../../../../jest/feedback';
import { useStandIn } from '../../../../jest/standIn';
import { restoreStore, storeRootCopy } from '../../../../jest/store';
import { userToken } from '../../../../jest/userToken';
import { setLibraryItemPress, setLibraryItemProgress } from '../actions';
import {
  getItemInteractionRequest,
  getLibraryListRequest,
  libraryInteractionRequest,
  setHeaderModal,
} from '../thunks';
import { parseItemInteraction, toLibraryProducts } from '../records';

/**
 * These three collectors are shared by the whole file. Tests index `standIn.requests` from 0 and
 * compare complete lists, so they count on starting with nothing recorded.
 */
const standIn = useStandIn();
const toasts = collectToasts();
const loader = collectLoaderEvents();
const GET_LIBRARY = '/api/accounts/MyLibraryApi/GetLibrary';

/**
 * The token is fetched once and reused, while the store is restored before each test so that no
 * library data carries over.
 */
let store: AppStore;
let token: string;
beforeAll(async () => {
  token = await userToken(FULL_PROFILE);
});
beforeEach(async () => {
  store = await restoreStore();
});

/**
 * Reads the slice anew on each call, since a dispatch replaces the state object and a slice kept
 * in a variable would go stale.
 */
const library = () => store.getState().libraryComponentReducer;
/**
 * Cuts each product down to its id, its count and the file types of its items, so one comparison
 * covers the order of products, the filtering of items and the agreement between `totalItems` and
 * the list.
 */
const productSummary = () =>
  library().libraryData.map((product) => [
    product.id,
    product.totalItems,
    product.items.map((item) => item.fileType),
  ]);

/** Answers every request with `data`, for replies the stand-in never gives. */
async function withReply(data: unknown, run: () => Promise<unknown>) {
  // The current adapter is kept aside before it is replaced, because it is the one that must come
  // back for later requests.
  const { adapter } = apiClient.defaults;
  apiClient.defaults.adapter = async (config) => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  // Restoring in `finally` holds even when `run` rejects; otherwise one failed test would leave
  // its canned reply in place for the tests after it.
  try {
    await run();
  } finally {
    apiClient.defaults.adapter = adapter;
  }
}

describe('library list', () => {
  it('loads the library with the token in the body, never in a header, under the overlay', async () => {
    // The path is passed without the `/sitecore` prefix; the request layer adds that, along with
    // the `request_source` query pair checked below.
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token }));

    const [request] = standIn.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: `/sitecore${GET_LIBRARY}`,
      query: [['request_source', 'MobileApp']],
      body: { AccessToken: token },
    });
    // The headers are searched as one piece of text, so the token would be found under whatever
    // header name it was sent.
    expect(JSON.stringify(request.headers)).not.toContain(token);
    // With a string, `toMatch` looks for a substring, so a charset after the media type is
    // accepted.
    expect(request.headers['content-type']).toMatch('application/json');
    // One load shows the overlay once and hides it once, in that order.
    expect(loader.map((event) => event.isVisible)).toEqual([true, false]);
    expect(productSummary()).toEqual([
      ['prod-foundations', 3, ['video', 'video', 'video']],
      ['prod-grace-series', 3, ['mp3', 'mp3', 'video']],
      ['prod-prayer-guide', 1, ['pdf']],
      ['prod-psalms-book', 1, ['epub']],
      ['prod-sermon-single', 1, ['mp3']],
    ]);
    // Index 1 is `prod-grace-series`. The two empty objects match whatever the other items hold,
    // but they must be there, because `toMatchObject` requires arrays of equal length.
    expect(library().libraryData[1]).toMatchObject({
      subtitle: null,
      contentAttributes: ['rom'],
      items: [
        { location: expect.stringMatching(/\/media\/teaching-tone\.mp3$/), length: 90, downloadable: true },
        {},
        {},
      ],
    });
  });

  it('keeps no videos outside the US, and counts what is left', async () => {
    // The country is set before the request, so the filter meets it when the reply is turned into
    // products.
    fakeLocale.setCountry('CA');
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token }));

    // `prod-foundations` loses all three videos yet stays in the list with a count of 0, and
    // `prod-grace-series` drops from 3 items to 2. Products are not removed for being empty.
    expect(productSummary()).toEqual([
      ['prod-foundations', 0, []],
      ['prod-grace-series', 2, ['mp3', 'mp3']],
      ['prod-prayer-guide', 1, ['pdf']],
      ['prod-psalms-book', 1, ['epub']],
      ['prod-sermon-single', 1, ['mp3']],
    ]);
  });

  it.each([
    ['a Result without products keeps the list', { Result: {} }, 5],
    ['a Result whose products is no list keeps the list', { Result: { products: 'none' } }, 5],
    ['an empty body empties it', '', 0],
    ['a null Result empties it', { Result: null, HasErrors: true }, 0],
  ])('%s', async (_case, reply, count) => {
    // A normal load first puts five products in the store, so that a kept list (5) can be told
    // from an emptied one (0) after the canned reply.
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token }));
    await withReply(reply, () => store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token })));
    expect(library().libraryData).toHaveLength(count);
    // None of these odd replies counts as an error to show the user, not even the one with
    // `HasErrors` set.
    expect(toasts).toEqual([]);
  });

  it('keeps the stored list when the request fails', async () => {
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token }));
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token: 'not-a-token' }));

    expect(standIn.requests[1].status).toBe(401);
    expect(library().libraryData).toHaveLength(5);
  });

  it('gives each user their own library', async () => {
    // The other profile owns two products, and the sermon comes before the prayer guide here, the
    // reverse of the order in the full library.
    await store.dispatch(getLibraryListRequest({ url: GET_LIBRARY, token: await userToken(PLAIN_PROFILE) }));
    expect(productSummary()).toEqual([
      ['prod-sermon-single', 1, ['mp3']],
      ['prod-prayer-guide', 1, ['pdf']],
    ]);
  });
});

describe('interactions', () => {
  it('reads an item’s progress as JSON text, and an empty record for an item never used', async () => {
    const answers: unknown[] = [];
    await store.dispatch(
      getItemInteractionRequest({ token, ItemId: 'item-foundations-1' }, (answer) => answers.push(answer)),
    );
    // `toBe` asks for the very value handed to the callback, so the store and the caller work from
    // the same unparsed answer.
    expect(library().itemInteractionData).toBe(answers[0]);
    expect(parseItemInteraction(answers[0])).toEqual({ Progress: 3, Completions: 0 });

    await store.dispatch(
      getItemInteractionRequest({ token, ItemId: 'item-foundations-2' }, (answer) => answers.push(answer)),
    );
    // For an item never used, the two outlets differ: the callback gets the empty record as it
    // came, while the store holds an empty list.
    expect(answers[1]).toEqual({});
    expect(library().itemInteractionData).toEqual([]);
    expect(standIn.requests.map((request) => [request.path, request.body])).toEqual([
      [
        '/sitecore/api/accounts/mylibraryapi/getinteraction',
        { AccessToken: token, ItemId: 'item-foundations-1' },
      ],
      [
        '/sitecore/api/accounts/mylibraryapi/getinteraction',
        { AccessToken: token, ItemId: 'item-foundations-2' },
      ],
    ]);
  });

  it('calls nothing back when the read fails', async () => {
    // A caller learns of a failed read only by the callback staying silent, so code that waits for
    // it needs another way to go on.
    const onResult = jest.fn();
    await store.dispatch(
      getItemInteractionRequest({ token: 'expired', ItemId: 'item-foundations-1' }, onResult),
    );
    expect(onResult).not.toHaveBeenCalled();
    expect(library().itemInteractionData).toEqual([]);
  });

  it('reports a use and a position without the overlay; the service keeps the position', async () => {
    await store.dispatch(
      libraryInteractionRequest({
        token,
        ItemId: 'item-foundations-2',
        StartInteraction: true,
        PayloadData: { lastDevice: 'MobileApp' },
      }),
    );
    // The position goes out as the text '5' and comes back as the number 5, as the stored
    // interaction below shows.
    await store.dispatch(
      libraryInteractionRequest({
        token,
        ItemId: 'item-foundations-2',
        StartInteraction: false,
        PayloadData: { lastDevice: 'MobileApp', progress: '5' },
      }),
    );

    expect(standIn.requests.map((request) => [request.path, request.body])).toEqual([
      [
        '/sitecore/api/accounts/MyLibraryApi/UpdateInteraction',
        {
          AccessToken: token,
          ItemId: 'item-foundations-2',
          StartInteraction: true,
          PayloadData: { lastDevice: 'MobileApp' },
        },
      ],
      [
        '/sitecore/api/accounts/MyLibraryApi/UpdateInteraction',
        {
          AccessToken: token,
          ItemId: 'item-foundations-2',
          StartInteraction: false,
          PayloadData: { lastDevice: 'MobileApp', progress: '5' },
        },
      ],
    ]);
    // Only events that show the overlay are looked for; a stray hide would do no harm and is not
    // counted.
    expect(loader.filter((event) => event.isVisible)).toEqual([]);
    expect(library().libraryInteraction).toEqual({
      ItemId: 'item-foundations-2',
      Progress: 5,
      Completions: 0,
    });

    // Reading the item again proves that the service kept the position, not just that the reply to
    // the report repeated it.
    const answers: unknown[] = [];
    await store.dispatch(
      getItemInteractionRequest({ token, ItemId: 'item-foundations-2' }, (answer) => answers.push(answer)),
    );
    expect(parseItemInteraction(answers[0])).toMatchObject({ Progress: 5 });
  });

  it('shows nothing when a report is refused with 404, and never rejects', async () => {
    // The promise is held rather than awaited, so that its outcome can be checked: it must resolve
    // with nothing even though the service answers 404.
    const report = store.dispatch(
      libraryInteractionRequest({
        token,
        ItemId: 'not-mine',
        StartInteraction: true,
        PayloadData: { lastDevice: 'MobileApp' },
      }),
    );
    await expect(report).resolves.toBeUndefined();
    expect(standIn.requests[0].status).toBe(404);
    expect(toasts).toEqual([]);
    // After a refused report the slice holds an empty list, not a record for the refused item.
    expect(library().libraryInteraction).toEqual([]);
  });

  it.each([
    ['{"Progress":125,"Completions":1}', { Progress: 125, Completions: 1 }],
    ['{"Progress":"7"}', { Progress: 7, Completions: 0 }],
    ['{"Completions":2}', { Progress: 0, Completions: 2 }],
    ['{"Progress":"soon"}', { Progress: 0, Completions: 0 }],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    [{}, null],
  ])('reads the interaction %p as %p', (text, interaction) => {
    // A record always yields two numbers: text such as "7" is converted, and a missing or
    // unreadable value becomes 0. Whatever is not JSON text of a record, including an array or an
    // object passed directly, gives null.
    expect(parseItemInteraction(text)).toEqual(interaction);
  });
});

describe('view state', () => {
  // A deliberately sparse product: it lacks fields such as a subtitle, so restoring has to
  // complete it.
  const product = { id: 'prod-1', title: 'Grace', totalItems: 1, items: [{ id: 'item-1', fileType: 'mp3' }] };

  it('survives a restart with the values the players and the reads left', async () => {
    const slice = {
      libraryData: [product],
      libraryInteraction: { ItemId: 'item-1', Progress: 125 },
      isHeader: true,
      libraryItemPress: 'item-1',
      libraryItemPressProgress: '125',
      itemInteractionData: '{"Progress":125,"Completions":0}',
    };
    // The copy has to be written before `restoreStore` runs again; the store made in `beforeEach`
    // was built without it.
    storeRootCopy({ libraryComponentReducer: slice });
    // Everything but the products comes back as stored. The products pass through
    // `toLibraryProducts`, so the expectation does the same to the sparse one.
    expect((await restoreStore()).getState().libraryComponentReducer).toEqual({
      ...slice,
      libraryData: toLibraryProducts([product]),
    });
  });

  it.each([
    ['a product without its items list', [{ id: 'prod-1', title: 'Grace' }], [['prod-1', []]]],
    ['an entry that is no record', [product, 'prod-2', null], [['prod-1', ['item-1']]]],
    ['an item that is no record', [{ ...product, items: [null, 'x'] }], [['prod-1', []]]],
  ])(
    'restores from a stored copy with %s only the records, in the shape screens read',
    async (_case, libraryData, kept) => {
      // The item in use is stored next to the damaged list to show that bad entries cost only
      // themselves and not the rest of the slice.
      storeRootCopy({ libraryComponentReducer: { libraryData, libraryItemPress: 'item-1' } });
      const restored = (await restoreStore()).getState().libraryComponentReducer;
      // Compares ids alone: 'prod-2' and null vanish from the products, null and 'x' vanish from
      // the items, and a missing list becomes an empty one.
      expect(restored.libraryData.map(({ id, items }) => [id, items.map((item) => item.id)])).toEqual(kept);
      expect(restored.libraryItemPress).toBe('item-1');
    },
  );

  it('holds the filter panel, the item in use and its position', () => {
    store.dispatch(setHeaderModal(true));
    // Closing after opening shows that the last value wins.
    store.dispatch(setHeaderModal(false));
    store.dispatch(setLibraryItemPress('item-grace-audio-2'));
    store.dispatch(setLibraryItemProgress('42'));

    expect(library()).toMatchObject({
      isHeader: false,
      libraryItemPress: 'item-grace-audio-2',
      libraryItemPressProgress: '42',
    });
  });
});
