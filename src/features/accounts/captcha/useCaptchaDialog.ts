import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenMetrics } from 'src/theme';
import {
  CAPTCHA_MESSAGE_DELAY_MS,
  defaultGeometry,
  isCaptchaMessageKept,
  readCaptchaMessage,
  type CaptchaGeometry,
} from './captchaMessages';

export type CaptchaDialogState = CaptchaGeometry & {
  captchaModal: boolean;
  token: string;
  isCaptchaVerified: boolean;
};

/** The sign-up screen's captcha dialog: open state, geometry and the last token. */
export function useCaptchaDialog() {
  const { isTablet } = ScreenMetrics;
  const [state, setState] = useState<CaptchaDialogState>(() => ({
    ...defaultGeometry(isTablet),
    captchaModal: false,
    token: '',
    isCaptchaVerified: false,
  }));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Tokens already sent for a check; the page may post one twice, and a late copy must not arm it again.
  const spentTokens = useRef(new Set<string>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Each kept message is applied a second after it arrived, in order of arrival. */
  const onMessage = useCallback(
    (data: string) => {
      if (!isCaptchaMessageKept(data)) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const change = readCaptchaMessage(data, isTablet);
        if (!change || (change.kind === 'token' && spentTokens.current.has(change.token))) return;
        setState((current) =>
          change.kind === 'token'
            ? { ...current, ...change.geometry, token: change.token, isCaptchaVerified: true }
            : { ...current, ...change.geometry },
        );
      }, CAPTCHA_MESSAGE_DELAY_MS);
      timers.current.add(timer);
    },
    [isTablet],
  );

  const openCaptcha = useCallback(
    () => setState((current) => ({ ...current, ...defaultGeometry(isTablet), captchaModal: true })),
    [isTablet],
  );
  const closeCaptcha = useCallback(() => setState((current) => ({ ...current, captchaModal: false })), []);
  /** A token is good for one check: once sent, the captcha must be solved again. */
  const spendToken = useCallback(
    () =>
      setState((current) => {
        spentTokens.current.add(current.token);
        return { ...current, captchaModal: false, token: '', isCaptchaVerified: false };
      }),
    [],
  );

  return { ...state, onMessage, openCaptcha, closeCaptcha, spendToken };
}
