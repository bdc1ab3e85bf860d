/*
 * Follows library items into their own pages, a video lesson and a PDF, and checks the progress
 * each one reports. collectReports listens to the page's requests from before sign-in, so the
 * tests can compare what was sent with what the scenes show. The video test moves from one lesson
 * to the next and asks that reports and resume position belong to the lesson played. The PDF test
 * scrolls between two pages and expects one report for each. Waits for a request are set up before
 * the action that sends it.
 */
import type { Page, Request } from 'playwright-core';
import { openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();
const library = (page: Page) => page.getByTestId('scene-_library');
/**
 * The parameters come from the store, so they show what the scene was opened with and not what it
 * made of it.
 */
const sceneParams = (page: Page) =>
  page.evaluate(() => window.__bqm?.store.getState().routes.currentScene.params);

/**
 * Every field is optional and unknown because the bodies are taken as sent, without checking their
 * shape.
 */
type Report = { ItemId?: unknown; StartInteraction?: unknown; PayloadData?: { progress?: unknown } };

/** The progress reports the page sends, in order. */
function collectReports(page: Page): Report[] {
  // The returned array is live: the listener goes on pushing into it for as long as the page is
  // open.
  const reports: Report[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('UpdateInteraction')) return;
    const body: unknown = request.postDataJSON();
    // A request without a JSON object for a body is passed over.
    if (body && typeof body === 'object') reports.push(body);
  });
  return reports;
}

/** The lesson's resume rule for a 6-second clip: fewer than 3 seconds left resumes at the end. */
const resumeOf = (progress: number) => (6 - progress < 3 ? 6 : progress);

/**
 * Ends with the rows loaded, so callers may tap one straight away.
 */
async function openLibrary(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Library' }).click();
  await library(page).getByText('Foundations of Faith').waitFor();
}

describe('library pages in the browser', () => {
  it('resumes a video lesson, steps on, plays it and comes back: the report is under its own id', async () => {
    const { page, context } = await openApp(browser());
    const reports = collectReports(page);
    await openLibrary(page);
    await library(page)
      .getByRole('button', { name: /^Foundations of Faith/ })
      .click();
    await scene(page, 'libraryResource');
    await page.getByRole('button', { name: /Lesson 1: Where Faith Begins/ }).click();
    await scene(page, 'libraryVideo');
    await page.getByRole('heading', { name: 'Lesson 1: Where Faith Begins' }).waitFor();
    // The first lesson: only Next.
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    // Next has been drawn by now, so a missing Previous is a decision of the page and not a matter
    // of timing.
    expect(await page.getByRole('button', { name: 'Previous', exact: true }).count()).toBe(0);
    await saveScreens(page, 'libraryVideo');

    // The fixture user stopped lesson 1 at 3 s: its poster opens the player there.
    await page.getByRole('button', { name: 'Play Lesson 1: Where Faith Begins' }).click();
    await scene(page, 'videoPlayer');
    expect(await sceneParams(page)).toMatchObject({
      video: { id: 'item-foundations-1' },
      fromLibrary: true,
      initialVideoTime: 3,
    });
    await page.getByTestId('video-player').getByRole('button', { name: 'Back' }).click();
    await scene(page, 'libraryVideo');
    // Emptied in place, because the listener holds this same array; a new one would stay empty.
    // Lesson 1's reports go, and what follows should be lesson 2's alone.
    reports.length = 0;

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('heading', { name: 'Lesson 2: Faith That Waits' }).waitFor();
    await page.getByRole('button', { name: 'Previous', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Play Lesson 2: Faith That Waits' }).click();
    await scene(page, 'videoPlayer');
    expect(await sceneParams(page)).toMatchObject({
      video: {
        id: 'item-foundations-2',
        summary: "Abraham's long road from promise to fulfilment.",
        vimeo_video_info: { vimeo_id: '4100202', vimeo_type: 'VimeoOTT' },
      },
      videoUrl: expect.stringContaining('teaching-clip'),
      fromLibrary: true,
      initialVideoTime: 0,
    });
    // Played on until the player has taken a position past the start.
    await page.waitForFunction(
      () => Number(window.__bqm?.store.getState().libraryComponentReducer.libraryItemPressProgress) >= 1,
      undefined,
      { timeout: 20000 },
    );

    // Leaving the player sends a report, so the wait has to stand before Back is pressed.
    const leaving = page.waitForRequest((request) => request.url().includes('UpdateInteraction'));
    await page.getByTestId('video-player').getByRole('button', { name: 'Back' }).click();
    await leaving;
    await scene(page, 'libraryVideo');
    await page.getByRole('heading', { name: 'Lesson 2: Faith That Waits' }).waitFor();
    expect(reports.length).toBeGreaterThan(0);
    // Compared with a list of equal length, so every report must bear lesson 2's id. An empty list
    // would pass, which is why the length is checked first.
    expect(reports.map((report) => report.ItemId)).toEqual(reports.map(() => 'item-foundations-2'));
    const last = reports.at(-1);
    // A progress report has false here; the PDF test below uses the same flag to leave out other
    // reports.
    expect(last?.StartInteraction).toBe(false);
    const reached = Number(last?.PayloadData?.progress);
    expect(reached).toBeGreaterThanOrEqual(1);

    // Back on the page the lesson's own progress is read again: the poster resumes where it stopped.
    await page.waitForResponse((response) => response.url().includes('getinteraction'));
    await page.getByRole('button', { name: 'Play Lesson 2: Faith That Waits' }).click();
    await scene(page, 'videoPlayer');
    // Stopped at 2, the clip has 4 seconds left and resumes at 2; stopped at 4, it has 2 left and
    // resumes at 6.
    expect(await sceneParams(page)).toMatchObject({
      video: { id: 'item-foundations-2' },
      initialVideoTime: resumeOf(reached),
    });
    await context.close();
  });

  it('opens a PDF from the library, reports each page turned to as a number, and goes back', async () => {
    const { page, context } = await openApp(browser());
    const reports = collectReports(page);
    await openLibrary(page);
    // Each call makes a new wait for the next report that carries a progress, so it has to be
    // called again before every action.
    const report = () =>
      page.waitForRequest(
        (request) =>
          request.url().includes('UpdateInteraction') && /"progress"/.test(request.postData() ?? ''),
      );
    // Set before the tap, since opening the document already reports its first page.
    let reported = report();
    await library(page)
      .getByRole('button', { name: /^A Guide to Daily Prayer/ })
      .click();
    await scene(page, 'pdf');
    await page.getByRole('document', { name: 'PDF document, page 1 of 2' }).waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('canvas')).some((canvas) => canvas.width > 0),
    );
    await reported;
    await saveScreens(page, 'pdf');

    // Scrolls to one end, then waits for both the page label and the report. The two may come in
    // either order, because the wait for the report is already running.
    const scrollTo = async (where: 'end' | 'start', page_: number) => {
      reported = report();
      await page.evaluate((to) => {
        const scroller = document.querySelector('[role="document"]');
        // The full scroll height is more than can be scrolled, and the browser stops at the end.
        scroller?.scrollTo({ top: to === 'end' ? scroller.scrollHeight : 0 });
      }, where);
      await page.getByRole('document', { name: `PDF document, page ${page_} of 2` }).waitFor();
      await reported;
    };
    await scrollTo('end', 2);
    await scrollTo('start', 1);
    const pages = reports.filter((sent) => sent.StartInteraction === false);
    // Opening gives 1, the two scrolls give 2 and 1. toEqual does not convert types, so a page
    // sent as the string "1" would fail.
    expect(pages.map((sent) => sent.PayloadData?.progress)).toEqual([1, 2, 1]);
    expect(reports.map((sent) => sent.ItemId)).toEqual(reports.map(() => 'item-prayer-guide-pdf'));

    await page.getByRole('button', { name: 'Back' }).click();
    await scene(page, '_library');
    expect(await sceneName(page)).toBe('_library');
    await context.close();
  });
});
