import { execFileSync } from 'child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { loadEnv } from '../../scripts/loadEnv';

loadEnv();

export const APP_URL = `http://127.0.0.1:${process.env.STANDIN_PORT}/`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// This machine has no network: keep Chromium from reaching for it.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A phone whose profile lives on disk in `dir`. Fresh contexts are off the record and keep the
 * origin-private file system in the browser's memory, which large files do not fit.
 */
export function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
}

export type AppSession = { context: BrowserContext; page: Page };

/** A fresh phone: its own storage, a portrait phone screen and the given locale. */
export async function newPhone(browser: Browser, { locale = 'en-US' } = {}): Promise<AppSession> {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

/** A fresh phone with the app opened at `path`. */
export async function openApp(browser: Browser, { locale = 'en-US', path = '' } = {}): Promise<AppSession> {
  const session = await newPhone(browser, { locale });
  await session.page.goto(APP_URL + path);
  return session;
}

/** One browser for the test file: started before its tests, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is not running');
    return browser;
  };
}

/** Key of the scene on screen, from the app's mirror of the router. */
export const sceneName = (page: Page) =>
  page.evaluate(() => window.__bqm?.store.getState().routes.currentScene?.name);

/**
 * The field's value once it holds `expected`, or what it holds after a few seconds: a form fills
 * its fields when its screen has loaded, which may be a moment after the scene shows.
 */
export async function settledValue(field: Locator, expected: string): Promise<string> {
  const input = await field.elementHandle();
  await field
    .page()
    .waitForFunction(
      ([node, value]) => node instanceof HTMLInputElement && node.value === value,
      [input, expected] as const,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  return field.inputValue();
}
