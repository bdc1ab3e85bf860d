import axios, { type InternalAxiosRequestConfig } from 'axios';
import { cookies } from 'native/cookies';
import { isSettingUrl, Settings } from 'src/app/settings';
import { UPDATE_INTERACTION } from './constants';
import { showFailureMessage } from './httpFailure';
import { hideLoader, showLoader } from './loader';

// A server that never answers would keep the overlay, which covers the whole screen, up for good.
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The one HTTP client of the app. Request functions (features' api.ts) are its only callers.
 * No server of the app sets an XSRF cookie (they take keys and tokens), so a browser build does not
 * read the cookie store before each request it sends to its own origin.
 */
export const apiClient = axios.create({
  baseURL: Settings.SITECORE_URL,
  withXSRFToken: false,
  timeout: REQUEST_TIME_LIMIT_MS,
});

// The address search and the library progress report run behind the user's back: no overlay.
function showsOverlay(config: InternalAxiosRequestConfig): boolean {
  return (
    !isSettingUrl('ADDRESS_VALIDATE_URL', config.baseURL) && !(config.url ?? '').includes(UPDATE_INTERACTION)
  );
}

function clearCookies(): void {
  try {
    cookies.clearAll().catch(() => undefined);
  } catch {
    // A cookie store that fails is no reason to hold the request back.
  }
}

// Interceptors, in the order a request meets them:
// 1. Request step: show the overlay (outside the two exemptions) and start clearing the cookie store
//    beside the request, without waiting; the request itself goes out unchanged. The step is
//    synchronous, so the request leaves at once rather than after the work already queued.
apiClient.interceptors.request.use(
  (config) => {
    if (showsOverlay(config)) showLoader();
    clearCookies();
    return config;
  },
  undefined,
  { synchronous: true },
);

// 2. Response step. The overlay is not counted per request: any completion hides it.
//    Success: the response, unchanged. Failure (also one in preparing the request, which
//    axios passes here): at most one message from the failure table, then the same rejection.
apiClient.interceptors.response.use(
  (response) => {
    hideLoader();
    return response;
  },
  (failure: unknown) => {
    hideLoader();
    try {
      showFailureMessage(failure);
    } catch {
      // The caller must still get the failure the HTTP layer reported.
    }
    return Promise.reject(failure);
  },
);
