/*
 * Evaluates the generated page script against fakes and drives it through the callbacks it
 * registers and the clock. The script starts its two intervals as soon as it is evaluated, so fake
 * timers must be installed before loadPage is called.
 */
import { CAPTCHA_SCRIPT_URL, captchaPage, captchaPageScript, CHALLENGE_FRAME_TITLE } from '../captchaPage';

type Options = { sitekey: string; callback(token: string): void; 'expired-callback'(): void };

// Runs the page's script against a fake captcha service and document.
function loadPage(siteKey = 'site-key') {
  const posted: string[] = [];
  let options: Options | undefined;
  const grecaptcha = {
    render: jest.fn((_element: string, given: Options) => {
      // Keeps the options the script passes, so that a test can fire the solved and expired
      // callbacks itself.
      options = given;
    }),
    reset: jest.fn(),
  };
  const captchaBlock = { style: { height: '' } };
  let challengeFrame: { offsetHeight: number } | null = null;
  const document = {
    querySelector: (selector: string) =>
      selector === `iframe[title=${JSON.stringify(CHALLENGE_FRAME_TITLE)}]` ? challengeFrame : null,
    getElementById: (id: string) => (id === 'captcha' ? captchaBlock : null),
  };
  const window = { grecaptcha, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The fakes are parameters, so the script's free names resolve to them. Its functions are local
  // to this wrapper, and the added return is what makes onloadCallback reachable.
  const page = new Function(
    'window',
    'document',
    'grecaptcha',
    `${captchaPageScript(siteKey)}; return { onloadCallback: onloadCallback };`,
  )(window, document, grecaptcha);
  return {
    posted,
    grecaptcha,
    captchaBlock,
    page,
    options: () => options,
    showChallenge: (offsetHeight: number) => (challengeFrame = { offsetHeight }),
  };
}

describe('the captcha page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders the widget with the site key once the service has loaded', () => {
    const page = loadPage('key-1');
    page.page.onloadCallback();
    expect(page.grecaptcha.render).toHaveBeenCalledWith('recaptchaElement', expect.anything());
    expect(page.options()?.sitekey).toBe('key-1');
  });

  it('posts the challenge height every 500 ms, then the token, and stops polling', () => {
    const page = loadPage();
    page.page.onloadCallback();
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual([]);
    // The polls at 500 and 1000 ms found no frame; those at 1500 and 2000 ms each post 480.
    page.showChallenge(480);
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual(['480', '480']);
    page.options()?.callback('03AF_token');
    expect(page.posted).toEqual(['480', '480', '03AF_token']);
    expect(page.captchaBlock.style.height).toBe('80px');
    jest.advanceTimersByTime(2000);
    expect(page.posted).toHaveLength(3);
  });

  it('resets the widget when the token expires and every two minutes, posting nothing', () => {
    const page = loadPage();
    page.page.onloadCallback();
    page.options()?.['expired-callback']();
    expect(page.grecaptcha.reset).toHaveBeenCalledTimes(1);
    page.options()?.callback('03AF_token');
    // Covers the resets at 120 and 240 seconds, which with the expiry make three.
    jest.advanceTimersByTime(240_000);
    expect(page.grecaptcha.reset).toHaveBeenCalledTimes(3);
    expect(page.posted).toEqual(['03AF_token']);
  });

  it('loads the service script and keeps a hostile site key inside its script text', () => {
    const html = captchaPage('</script><script>alert(1)</script>');
    expect(html).toContain(`src="${CAPTCHA_SCRIPT_URL.replace('&', '&amp;')}" async defer`);
    // The two matches are the page's own closing tags; in the key each "<" is written as an
    // escape, so its tags do not count.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });
});
