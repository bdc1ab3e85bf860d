/*
 * Checks how the page's texts become dialog changes, first by calling the reader directly and then
 * through the hook and a rendered widget. In the second group a text goes from the fake web view
 * through the widget to the hook, which holds it for 1000 ms. State therefore has to be read after
 * the fake clock has moved past that delay.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { fakeWebView } from 'native/webView/fake';
import { Settings } from 'src/app/settings';
import { readCaptchaMessage } from '../captchaMessages';
import { CaptchaWidget } from '../CaptchaWidget';
import { useCaptchaDialog } from '../useCaptchaDialog';

describe('the captcha message table', () => {
  // The factor is 1.38 on phones and 1.5 on tablets: 480 gives 662.4 and 720, 151 gives 208.38 and
  // 226.5. The height is not rounded, hence the truncation before comparing.
  it.each([
    ['480', false, 662],
    ['480', true, 720],
    ['151', false, 208],
    ['151', true, 226],
  ])('a challenge height of %s (tablet %s) gives a dialog of %i', (message, isTablet, height) => {
    const change = readCaptchaMessage(message, isTablet);
    expect(change).toEqual({
      kind: 'height',
      geometry: expect.objectContaining({ bottomArea: 5, topArea: -5 }),
    });
    expect(Math.trunc(change?.geometry.captchaHeight ?? 0)).toBe(height);
  });

  // 150 is not above the minimum, 1000 has four characters, and the words are not numbers; without
  // an underscore none of them counts as a token either.
  it.each(['150', '1000', '99', 'abc', 'ok'])('%j changes nothing', (message) => {
    expect(readCaptchaMessage(message, false)).toBeNull();
  });

  it.each([
    [false, 230],
    [true, 340],
  ])('a token (tablet %s) sets the height back to %i', (isTablet, captchaHeight) => {
    expect(readCaptchaMessage('03AF_token-x', isTablet)).toEqual({
      kind: 'token',
      token: '03AF_token-x',
      geometry: { captchaHeight, bottomArea: 40 },
    });
  });
});

describe('the captcha dialog state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook and the widget are rendered apart. The handler looks up the hook's current result
  // when a text arrives, so it uses the latest render.
  function showDialog() {
    const dialog = renderHook(() => useCaptchaDialog());
    render(
      <CaptchaWidget
        siteKey={Settings.RECAPTCHA_SITE_KEY}
        baseUrl={Settings.RECAPTCHA_BASE_URL}
        onMessage={(data) => dialog.result.current.onMessage(data)}
      />,
    );
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { state: () => dialog.result.current, wait };
  }

  it('applies each message a second after it arrived, in order', async () => {
    const { state, wait } = showDialog();
    act(() => fakeWebView.post('480'));
    await wait(999);
    expect(state().captchaHeight).toBe(230);
    // Posted at 999 ms, so it falls due at 1999 ms, while the height falls due at 1000 ms.
    act(() => fakeWebView.post('03AF_solved'));
    await wait(1);
    expect(state()).toMatchObject({ captchaHeight: 480 * 1.38, bottomArea: 5, topArea: -5 });
    expect(state().isCaptchaVerified).toBe(false);
    await wait(1000);
    // A token's geometry has no topArea, so the -5 set by the height message stays.
    expect(state()).toMatchObject({
      captchaHeight: 230,
      bottomArea: 40,
      topArea: -5,
      token: '03AF_solved',
      isCaptchaVerified: true,
    });
  });

  // The first four are dropped on arrival; 150 does get a timer, but the reader then returns null.
  it.each(['', 'cancel', 'error', 'expired', '150'])('ignores the message %j', async (message) => {
    const { state, wait } = showDialog();
    const before = state();
    act(() => fakeWebView.post(message));
    await wait(2000);
    expect(state()).toEqual(before);
  });

  it('ignores messages from anywhere but the page and the captcha service', async () => {
    const { state, wait } = showDialog();
    act(() => fakeWebView.post('03AF_forged', 'https://evil.example/'));
    await wait(2000);
    expect(state().isCaptchaVerified).toBe(false);
    act(() => fakeWebView.post('03AF_framed', 'https://www.google.com/recaptcha/api2/bframe'));
    await wait(1000);
    expect(state().token).toBe('03AF_framed');
  });

  it('keeps the token across openings, resets the size on each, and drops a token once spent', async () => {
    const { state, wait } = showDialog();
    act(() => state().openCaptcha());
    act(() => fakeWebView.post('03AF_solved'));
    act(() => fakeWebView.post('480'));
    await wait(1000);
    act(() => state().closeCaptcha());
    act(() => state().openCaptcha());
    expect(state()).toMatchObject({ captchaModal: true, captchaHeight: 230, bottomArea: 40, topArea: 0 });
    expect(state()).toMatchObject({ token: '03AF_solved', isCaptchaVerified: true });
    act(() => state().spendToken());
    expect(state()).toMatchObject({ captchaModal: false, token: '', isCaptchaVerified: false });
  });

  // The copies fall due at 1000 and 1500 ms and the token is spent at 1000 ms. The second timer
  // still fires, but finds its text among the spent tokens.
  it('never arms a spent token again, even when the page posted it twice', async () => {
    const { state, wait } = showDialog();
    act(() => state().openCaptcha());
    act(() => fakeWebView.post('03AF_solved'));
    await wait(500);
    act(() => fakeWebView.post('03AF_solved'));
    await wait(500);
    act(() => state().spendToken());
    await wait(1000);
    act(() => state().openCaptcha());
    expect(state()).toMatchObject({ token: '', isCaptchaVerified: false });

    // Spent tokens are matched by their full text, so a different one is accepted.
    act(() => fakeWebView.post('03AF_solved-again'));
    await wait(1000);
    expect(state()).toMatchObject({ token: '03AF_solved-again', isCaptchaVerified: true });
  });
});
