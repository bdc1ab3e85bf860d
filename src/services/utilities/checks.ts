import { jwtDecode } from 'jwt-decode';
import { CHECK_URL_REGEX } from 'src/services/constants';
import { isRecord } from 'src/services/guards';

export type TokenCheck = { valid: boolean; needRefresh: boolean };

/** A token counts as valid only while more than this many seconds of its life remain. */
const REFRESH_MARGIN_SECONDS = 1000;

const NEEDS_REFRESH: TokenCheck = { valid: false, needRefresh: true };

/** The token's `exp` in seconds (0 when it has none), or null when it is no JSON Web Token. */
function expiry(accessToken: string): number | null {
  let payload: unknown;
  try {
    payload = jwtDecode(accessToken);
  } catch {
    return null;
  }
  const exp = isRecord(payload) ? payload.exp : undefined;
  return typeof exp === 'number' ? exp : 0;
}

/** Reads the token's expiry without verifying it; any doubt asks for a refresh. */
export function isRefreshNeeded(accessToken: string | null | undefined): TokenCheck {
  if (!accessToken) return NEEDS_REFRESH;
  const exp = expiry(accessToken);
  if (exp === null || exp <= 0) return NEEDS_REFRESH;
  const secondsLeft = exp - Date.now() / 1000;
  if (secondsLeft <= REFRESH_MARGIN_SECONDS) return NEEDS_REFRESH;
  return { valid: true, needRefresh: false };
}

export const isValidUrl = (text: string): boolean => CHECK_URL_REGEX.test(text);
