/*
 * Walks through an event's page: its schedule and calendar files, its tabs and back arrow, and the
 * pages its buttons lead to. Each test opens its own page at home and enters through
 * `openFeaturedEvent`, so none relies on where another stopped. For the calendar files, the
 * expected instants are worked out here from the next clock change and compared with the
 * downloaded text.
 */
import fs from 'fs';
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { nextClockChange } from '../dev-server/src/services/eventFixtures';
import { openApp, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();

/** The featured event's page, opened from the Today tab's card. */
async function openFeaturedEvent(page: Page) {
  await page.getByRole('button', { name: 'Featured event' }).click();
  await page.getByTestId('scene-events').waitFor();
  // The tests rely on starting from this tab: the info buttons are on it, and the back arrow
  // behaves differently on the first tab.
  await page.getByRole('tab', { name: 'Event Info', selected: true }).waitFor();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Waits until the page's animated jump has brought `target` into the upper half and stopped. */
async function scrolledTo(page: Page, target: Locator) {
  // Holds the previous reading. The position is sampled every 100 ms, at most 40 times, so the
  // wait gives up after about four seconds.
  let last: number | undefined;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const top = (await target.boundingBox())?.y;
    // Two equal readings mean the page is at rest, but it is also at rest before the jump begins,
    // hence the upper-half condition. In a window 800 high, 700 twice is not accepted and 120
    // twice is. A target without a box gives undefined and never counts.
    if (top !== undefined && top === last && top < (page.viewportSize()?.height ?? 0) / 2) return;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error('The page did not come to rest at its target');
}

// What a calendar should receive for the three sessions, worked out from the clock change itself:
// 09:00 Eastern on the day before and the day after, and 19:00 written with the later offset.
function expectedInstants() {
  const { day, afterOffset } = nextClockChange(dayjs());
  // The two Eastern offsets swap at the change: if -04:00 applies afterwards, -05:00 applied
  // before, and the other way round in autumn.
  const beforeOffset = afterOffset === '-04:00' ? '-05:00' : '-04:00';
  // The written offset fixes the instant whatever time zone the test machine is in. 09:00 at
  // -05:00 gives 14:00 UTC, while 09:00 at -04:00 gives 13:00 UTC.
  const at = (date: dayjs.Dayjs, time: string, offset: string) =>
    new Date(`${date.format('YYYY-MM-DD')}T${time}${offset}`).toISOString();
  const before = day.subtract(1, 'day');
  const after = day.add(1, 'day');
  // The order must be that of the calendar buttons on the page, because the test pairs them by
  // position.
  return [
    [at(before, '09:00:00', beforeOffset), at(before, '10:30:00', beforeOffset)],
    [at(after, '09:00:00', afterOffset), at(after, '10:30:00', afterOffset)],
    [at(after, '19:00:00', afterOffset), at(after, '20:30:00', afterOffset)],
  ];
}

/**
 * Turns the ISO form into the compact calendar form: `T14:00:00.000Z` becomes `T140000Z`.
 */
const icsInstant = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

describe('premier event', () => {
  it('jumps to the schedule and downloads each session as an .ics at its true instants', async () => {
    const { page, context } = await openApp(browser(), { path: 'home' });
    await openFeaturedEvent(page);
    await saveScreens(page);
    // The page scrolls in the room above the tab bar, so its last cards can come clear of it.
    const pageBottom = await page.getByTestId('scene-events').boundingBox();
    const tabBarTop = await page.getByRole('tab', { name: /Home/ }).boundingBox();
    // The fallbacks make a missing box fail the check: a page without one counts as endlessly
    // tall, and a missing tab bar as sitting at 0.
    expect((pageBottom?.y ?? 0) + (pageBottom?.height ?? Infinity)).toBeLessThanOrEqual(tabBarTop?.y ?? 0);

    await page.getByRole('button', { name: 'Schedule' }).click();
    // The schedule is on the Register tab, so the button has to switch tabs as well as scroll.
    await tab(page, 'Register')
      .and(page.getByRole('tab', { selected: true }))
      .waitFor();
    const calendarButtons = page.getByRole('button', { name: 'Add to calendar' });
    // Index 2 is the third button, so all three sessions are drawn before the scroll position is
    // measured.
    await calendarButtons.nth(2).waitFor();
    await scrolledTo(page, page.getByRole('heading', { name: 'Schedule' }));
    await saveScreens(page, 'events-register');

    const expected = expectedInstants();
    for (const [position, [start, end]] of expected.entries()) {
      // The wait for the download is set up before the click; started afterwards, it could miss
      // the event.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        calendarButtons.nth(position).click(),
      ]);
      const text = fs.readFileSync(await download.path(), 'utf8');
      // The line breaks on both sides pin the whole line, so a value with anything added before or
      // after it does not match.
      expect(text).toContain(`\r\nDTSTART:${icsInstant(start)}\r\n`);
      expect(text).toContain(`\r\nDTEND:${icsInstant(end)}\r\n`);
      expect(download.suggestedFilename()).toMatch(/\.ics$/);
    }
    await context.close();
  });

  it('steps with the back arrow from the info tab to the first tab, then off the page', async () => {
    const { page, context } = await openApp(browser(), { path: 'home' });
    await openFeaturedEvent(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Register', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Register Now' }).waitFor();
    // The first tab puts the page at its top; from there the arrow leaves.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('scene-_home').waitFor();
    await context.close();
  });

  it('opens the FAQ accordion, the needs page, the image page and a featured guest', async () => {
    const { page, context } = await openApp(browser(), { path: 'home' });
    await openFeaturedEvent(page);

    await page.getByRole('button', { name: 'FAQs' }).click();
    await page.getByTestId('scene-faqs').waitFor();
    await page.getByText("WE'RE HAPPY TO ANSWER YOUR QUESTIONS!").waitFor();
    await page.getByRole('button', { name: 'Where do I park?' }).click();
    await page.getByText('Free parking is in the north lot.').waitFor();
    await page.getByRole('button', { name: 'Is there childcare?' }).click();
    await page.getByText('Yes, for ages 2 to 10 at the evening session.').waitFor();
    // Opening one answer closes the other: `detached` waits until the first has left the document,
    // not merely been hidden.
    await page.getByText('Free parking is in the north lot.').waitFor({ state: 'detached' });
    await saveScreens(page);
    // The next button is looked up on the event's page, so each side trip has to return there
    // first.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Items We Need' }).click();
    await page.getByTestId('scene-help').waitFor();
    // Without `exact`, Playwright ignores case and the text of the button just pressed would match
    // as well.
    await page.getByText('ITEMS WE NEED', { exact: true }).waitFor();
    await page.getByText('Baby formula').waitFor();
    await saveScreens(page);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Parking Map' }).click();
    await page.getByTestId('scene-imageScreen').waitFor();
    await page.getByRole('heading', { name: 'Parking Map' }).waitFor();
    await saveScreens(page);
    await page.getByRole('button', { name: 'Back' }).click();

    // The guests are listed on the Register tab, while the buttons used so far are on the info
    // tab.
    await tab(page, 'Register').click();
    await page.getByRole('button', { name: 'Brenlow Quessel' }).click();
    await page.getByTestId('scene-featureGuest').waitFor();
    await page.getByText('BRENLOW QUESSEL', { exact: true }).waitFor();
    await saveScreens(page);
    await context.close();
  });
});
