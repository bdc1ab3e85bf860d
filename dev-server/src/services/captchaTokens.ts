import { randomBytes } from 'crypto';

/** Like the captcha service's own: a token is good for two minutes and for one check. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 120_000;

export type CaptchaTokens = ReturnType<typeof createCaptchaTokens>;

/** The tokens that the test captcha page handed out, for the backend's check to spend. */
export function createCaptchaTokens(now: () => number = Date.now) {
  const issued = new Map<string, number>();
  return {
    issue(): string {
      // Real tokens are long URL-safe texts with underscores and hyphens; the app looks for the "_".
      const token = `standin_${randomBytes(24).toString('base64url')}`;
      issued.set(token, now());
      return token;
    },
    /** True once for a token issued less than two minutes ago. */
    spend(token: string): boolean {
      const issuedAt = issued.get(token);
      issued.delete(token);
      return issuedAt !== undefined && now() - issuedAt < CAPTCHA_TOKEN_LIFETIME_MS;
    },
  };
}
