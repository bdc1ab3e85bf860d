/** @jest-environment node */
import fs from 'fs';
import vm from 'vm';
import { READER_ENGINE_PATH, renderReaderEngine } from '../../../../../scripts/readerEngine';
import { READER_ENGINE_SCRIPTS } from '../readerEngine.generated';
import { READER_PAGE_HTML, READER_PAGE_SCRIPT } from '../readerPage';

type Location = {
  start: { cfi: string; location: number };
  end: { cfi: string; location: number };
  atStart?: boolean;
  atEnd?: boolean;
};

/**
 * Flags appear in the object only when given, so toEqual can tell a position with atStart from a
 * plain one.
 */
const location = (start: number, end: number, flags: Partial<Location> = {}): Location => ({
  start: { cfi: `epubcfi(/6/2!/4/${start})`, location: start },
  end: { cfi: `epubcfi(/6/2!/4/${end})`, location: end },
  ...flags,
});

type EngineOptions = {
  progress?: number;
  failOpen?: boolean;
  failLocations?: boolean;
  failDisplay?: boolean;
};

/** Runs the page's script against a stand-in engine and returns what it posted and how to drive it. */
async function runPage({ progress = 0.25, failOpen, failLocations, failDisplay }: EngineOptions = {}) {
  const posted: Record<string, unknown>[] = [];
  const alerts: string[] = [];
  // Holds the handlers the page registers, by event name. Tests raise an engine event by calling
  // one directly, as in `handlers.relocated(...)`.
  const handlers: Record<string, (...args: unknown[]) => void> = {};
  // One log for the engine calls of several objects, so their order relative to each other can be
  // checked.
  const calls: string[] = [];
  const first = location(0, 3, { atStart: true });
  const rendition = {
    hooks: { content: { register: () => undefined } },
    on: (name: string, handler: (...args: unknown[]) => void) => void (handlers[name] = handler),
    display: () => (failDisplay ? Promise.reject(new Error('Section not found')) : Promise.resolve()),
    currentLocation: () => first,
    themes: {
      register: (name: string) => calls.push(`register ${name}`),
      select: (name: string) => calls.push(`select ${name}`),
      fontSize: (size: string) => calls.push(`fontSize ${size}`),
    },
  };
  const section = (index: number, linear = true) => ({
    linear,
    cfiBase: `/6/${index * 2}`,
    // Resolves to an object with the section's index, which `parse` then logs. This ties each
    // "count" entry to the section that was loaded.
    load: () => (failLocations ? Promise.reject(new Error('Bad section')) : Promise.resolve({ index })),
    unload: () => calls.push(`unload ${index}`),
  });
  let counted: string[] = [];
  const book = {
    spine: {
      // Three sections, of which the second is not linear, meaning outside the reading order. The
      // page is expected to skip it.
      each: (visit: (item: unknown) => void) => [section(1), section(2, false), section(3)].forEach(visit),
    },
    load: () => Promise.resolve(''),
    locations: {
      total: 10,
      // Returns one location per section, made from its base: section 3 has base `/6/6` and yields
      // `epubcfi(/6/6!/4/0)`.
      parse: (contents: { index: number }, cfiBase: string, chars: number) => {
        calls.push(`count ${contents.index} by ${chars}`);
        return [`epubcfi(${cfiBase}!/4/0)`];
      },
      // Keeps the list that `save` later returns as JSON text, so the saved locations are the ones
      // the page loaded.
      load: (list: string[]) => (counted = list),
      save: () => JSON.stringify(counted),
      percentageFromCfi: () => progress,
    },
    ready: Promise.resolve(),
    loaded: { navigation: Promise.resolve({ toc: [{ label: 'Psalm 121' }] }) },
    renderTo: () => rendition,
    key: () => 'epubjs:0.3:book-1',
    navigation: { get: () => ({ label: 'Psalm 121' }) },
  };
  const keptFromClipboard: string[] = [];
  const context = {
    BOOK_BASE64: 'UEsDBA==',
    CHAR_LENGTH: 1400,
    PAGE_FONT_SIZE: '180%',
    THEME: { body: { background: '#fff' } },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    alert: (text: string) => alerts.push(text),
    document: { addEventListener: (name: string) => keptFromClipboard.push(name) },
    ePub: (data: string, options: unknown) => {
      calls.push(`open ${data} ${JSON.stringify(options)}`);
      if (failOpen) throw new Error('Cannot open the book');
      return book;
    },
    Promise,
    JSON,
    Math,
    Array,
    setTimeout,
  };
  // The page finds its globals both as bare names and on `window`. These are two separate objects,
  // so something the script sets on `window` does not become a bare name.
  vm.runInNewContext(READER_PAGE_SCRIPT, { ...context, window: context });
  // The script gives back no promise to wait for. A short real delay lets its chain of promises
  // run out before the results are read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  await settle();
  return {
    posted,
    alerts,
    handlers,
    calls,
    book,
    keptFromClipboard,
    settle,
    // A function, because tests cause further messages after the start and need the types as they
    // stand at that moment.
    types: () => posted.map((message) => message.type),
  };
}

describe('the reader page', () => {
  it('opens the book from its globals and reports start, locations, navigation and ready in that order', async () => {
    // In the log below, section 2 is missing because it is not linear, and section 1 is unloaded
    // before section 3 is counted.
    const page = await runPage();
    // Every chapter in the reading order is counted once, in a row.
    expect(page.calls).toEqual([
      'open UEsDBA== {"encoding":"base64","replacements":"base64"}',
      'count 1 by 1400',
      'unload 1',
      'count 3 by 1400',
      'unload 3',
      'fontSize 180%',
    ]);
    expect(page.keptFromClipboard).toEqual(['copy', 'cut']);
    expect(page.types()).toEqual(['onStarted', 'onLocationsReady', 'onReady', 'onNavigationLoaded']);
    // Sections 1 and 3 have the bases `/6/2` and `/6/6`, hence these two locations and no `/6/4`
    // between them.
    expect(page.posted[1]).toEqual({
      type: 'onLocationsReady',
      epubKey: 'epubjs:0.3:book-1',
      locations: ['epubcfi(/6/2!/4/0)', 'epubcfi(/6/6!/4/0)'],
    });
    // At ready the progress is the engine's fraction, 0.25; relocations report whole percentages
    // instead.
    expect(page.posted[2]).toEqual({
      type: 'onReady',
      totalLocations: 10,
      currentLocation: location(0, 3, { atStart: true }),
      progress: 0.25,
    });
  });

  it('registers and selects the theme when the rendition starts', async () => {
    const page = await runPage();
    page.handlers.started();
    // Looks at the last two entries only, since opening and counting have filled the log already.
    // The theme has to be registered before it can be selected by name.
    expect(page.calls.slice(-2)).toEqual(['register theme', 'select theme']);
  });

  // The percentage is rounded down: 0.999 is 99.9 percent and gives 99, so 100 does not appear
  // before the fraction reaches 1.
  it.each([
    [0.25, 25],
    [0.999, 99],
    [0, 0],
  ])('reports a position at fraction %s as %s percent on each relocation', async (fraction, percent) => {
    const page = await runPage({ progress: fraction });
    page.handlers.relocated(location(4, 6));
    expect(page.posted.at(-1)).toEqual({
      type: 'onLocationChange',
      totalLocations: 10,
      currentLocation: location(4, 6),
      progress: percent,
    });
  });

  it.each([
    ['the first page', { atStart: true }, ['onLocationChange', 'onBeginning']],
    ['the last page', { atEnd: true }, ['onLocationChange', 'onFinish']],
    ['a page between', {}, ['onLocationChange']],
  ])('follows a relocation to %s with the matching report', async (_case, flags, types) => {
    const page = await runPage();
    // Marks where the startup messages end, so that only those caused by the relocation are
    // compared.
    const before = page.posted.length;
    page.handlers.relocated(location(0, 3, flags));
    expect(page.types().slice(before)).toEqual(types);
  });

  it.each([
    ['the book cannot be opened', { failOpen: true }, 'Cannot open the book'],
    ['its locations cannot be counted', { failLocations: true }, 'Bad section'],
    // Otherwise the loading cover would stay up for good.
    ['its first page cannot be shown', { failDisplay: true }, 'Section not found'],
  ])('shows the reason and reports a display error when %s', async (_case, options, reason) => {
    const page = await runPage(options);
    expect(page.alerts).toEqual([reason]);
    // The error has to be the final message; nothing may follow it as if the start had gone on.
    expect(page.posted.at(-1)).toEqual({ type: 'onDisplayError', reason });
    expect(page.types()).not.toContain('onReady');
  });

  it('passes on records that point back at themselves as far as JSON reaches', async () => {
    const page = await runPage();
    const layout: Record<string, unknown> = { name: 'reflowable', width: 390 };
    // JSON.stringify throws on an object that contains itself. The page must leave out this field
    // and still send the others.
    layout.self = layout;
    page.handlers.layout(layout);
    expect(page.posted.at(-1)).toEqual({ type: 'onLayout', layout: { name: 'reflowable', width: 390 } });
  });

  it('carries the packaged engine and loads nothing from the network', () => {
    // Cuts the engine scripts out first, so that addresses or attributes inside the engine's code
    // do not count as the page's own text.
    const ownText = READER_ENGINE_SCRIPTS.reduce(
      (page, engine) => page.replace(engine, ''),
      READER_PAGE_HTML,
    );
    expect(ownText).not.toMatch(/https?:/i);
    expect(ownText).not.toMatch(/\s(src|href)=/i);
    // Without a policy tag the fallback is empty text, and the default-src check below fails.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(ownText)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    // Goes through the directives one by one, so a failure names the directive that lets in a web
    // address, a wildcard or the page's own origin.
    for (const directive of policy.split(';')) expect(directive).not.toMatch(/https?:|\*|'self'/);
    for (const engine of READER_ENGINE_SCRIPTS)
      expect(READER_PAGE_HTML).toContain(`<script>${engine}</script>`);
  });

  it('holds the engine of the installed packages (run `npm run reader-engine` when it does not)', () => {
    // Renders the engine module again and compares it with the stored file character by character,
    // so a changed package shows up here until the file is generated anew.
    expect(fs.readFileSync(READER_ENGINE_PATH, 'utf8')).toBe(renderReaderEngine());
  });
});
