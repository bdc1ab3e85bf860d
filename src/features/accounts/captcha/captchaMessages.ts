// What the captcha page's messages do to the dialog. The page posts plain texts: the challenge
// frame's height in pixels while a challenge shows, and the token once the captcha is solved.

export const CAPTCHA_MESSAGE_DELAY_MS = 1000;

export type CaptchaGeometry = { captchaHeight: number; bottomArea: number; topArea: number };

export const defaultGeometry = (isTablet: boolean): CaptchaGeometry => ({
  captchaHeight: isTablet ? 340 : 230,
  bottomArea: 40,
  topArea: 0,
});

export type CaptchaChange =
  | { kind: 'height'; geometry: Partial<CaptchaGeometry> }
  | { kind: 'token'; token: string; geometry: Partial<CaptchaGeometry> };

const DROPPED = new Set(['', 'cancel', 'error', 'expired']);
const MIN_CHALLENGE_HEIGHT = 150;

/** Messages worth holding for their delay; the others are dropped on arrival. */
export const isCaptchaMessageKept = (data: string) => !DROPPED.has(data);

/** The change a kept message makes once its delay has passed; null for none. */
export function readCaptchaMessage(data: string, isTablet: boolean): CaptchaChange | null {
  const height = Number(data);
  if (data.length <= 3 && height > MIN_CHALLENGE_HEIGHT) {
    return {
      kind: 'height',
      geometry: { captchaHeight: height * (isTablet ? 1.5 : 1.38), bottomArea: 5, topArea: -5 },
    };
  }
  if (data.includes('_')) {
    const { captchaHeight, bottomArea } = defaultGeometry(isTablet);
    return { kind: 'token', token: data, geometry: { captchaHeight, bottomArea } };
  }
  return null;
}
