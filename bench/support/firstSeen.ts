// When a page first shows a given element, read in the page itself: a watcher installed before any
// of the page's scripts checks after every DOM change and every frame, and keeps the page's own
// clock (milliseconds from navigation start). Both builds of a comparison are timed by this one road.
import type { Page } from 'playwright-core';

/** What to wait for: an element with this ARIA role and label, this test id, or holding exactly this text. */
export type Sought = { role: string; name: string } | { testId: string } | { text: string };

// Kept as page source: the bench's own compiler wraps functions in helpers the page does not have.
const WATCHER = `(sought) => {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const isThere = () => {
    if (sought.role) {
      for (const element of document.querySelectorAll('[role="' + sought.role + '"]')) {
        if (element.getAttribute('aria-label') === sought.name && isShown(element)) return true;
      }
      return false;
    }
    if (sought.testId) {
      const element = document.querySelector('[data-testid="' + sought.testId + '"]');
      return element !== null && isShown(element);
    }
    for (const element of document.body ? document.body.querySelectorAll('*') : []) {
      if (element.textContent.trim() === sought.text && isShown(element)) return true;
    }
    return false;
  };
  const check = () => {
    if (window.__firstSeenAt !== undefined || !isThere()) return;
    window.__firstSeenAt = performance.now();
    observer.disconnect();
  };
  // A DOM change is caught in the same task; the frame loop catches what only layout changed.
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const everyFrame = () => {
    check();
    if (window.__firstSeenAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}`;

/** Opens `url` in `page` and resolves with the milliseconds from navigation start to `sought` showing. */
export async function timeToFirstSight(page: Page, url: string, sought: Sought): Promise<number> {
  await page.addInitScript({ content: `(${WATCHER})(${JSON.stringify(sought)});` });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__firstSeenAt', undefined, { timeout: 30_000 });
  return Number(await handle.jsonValue());
}
