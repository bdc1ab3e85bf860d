import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';
import { isSettingUrl, type SettingKey } from 'src/app/settings';
import { REFRESH_TOKEN, REQUEST_PRAYER_END_POINT, UPDATE_INTERACTION } from './constants';
import { hasBody, isRecord, textOf } from './guards';
import { showToast } from './toast';
import { showOkAlert } from './utilities/alerts';

export type FailureNotice =
  { kind: 'toast'; message: string } | { kind: 'alert'; title: string; message: string };

/** What the failure table reads of a failed request and its response. */
type FailureFacts = {
  baseURL: string;
  path: string;
  hasQuery: boolean;
  body: string;
  status: number;
  data: unknown;
  statusText: string;
  message: string;
};

const toast = (message: string): FailureNotice => ({ kind: 'toast', message });

const INCORRECT_PASSWORD: FailureNotice = {
  kind: 'alert',
  title: 'Incorrect Password',
  message: 'The password you entered is incorrect. Please try again.',
};

/** Any error as text a person can read; "" when it carries none. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return textOf(error);
}

/** The message for a failed request, first matching row wins; null for no message. */
export function failureNotice(facts: FailureFacts): FailureNotice | null {
  const isBase = (key: SettingKey) => isSettingUrl(key, facts.baseURL);
  const { status, data, path } = facts;

  if (isBase('ADDRESS_VALIDATE_URL')) return status === 403 ? toast('Unable to fetch data') : null;
  // Every identity request carries the request-source query; only the refresh grant names its grant type.
  if (isBase('IDENTITY_LOGIN_URL'))
    return facts.hasQuery && !facts.body.includes(REFRESH_TOKEN) ? INCORRECT_PASSWORD : null;
  if (isBase('VIMEO_URL') || (isBase('VIMEO_CORE_URL') && status === 404))
    return toast('Unable to Fetch Video Content');
  if (status === 403 || status === 404) {
    return path.includes(UPDATE_INTERACTION)
      ? null
      : toast('Unable to fetch data or API request might be failed');
  }
  if (hasBody(data)) {
    const description = isRecord(data) ? data.error_description : undefined;
    if (typeof description === 'string' && description) return toast(description);
    // Only a refusal for sending too often is the prayer limit; other refusals are not the sender's doing.
    if (path.includes(REQUEST_PRAYER_END_POINT) && status === 429)
      return toast('Request prayer limit reached. Please try again later.');
    if (isBase('RECAPTCHA_VERIFY_URL') && status === 429)
      return toast('Too many requests. Please try again later');
    return toast('Please try again later');
  }
  const text = facts.message || facts.statusText;
  return text ? toast(text) : null;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof URLSearchParams) return data.toString();
  return data === undefined ? '' : (JSON.stringify(data) ?? '');
}

function factsOf(failure: AxiosError, response: AxiosResponse): FailureFacts {
  const config = failure.config;
  const params = config?.params;
  return {
    baseURL: config?.baseURL ?? '',
    path: config?.url ?? '',
    hasQuery: (isRecord(params) && Object.keys(params).length > 0) || (config?.url ?? '').includes('?'),
    body: bodyText(config?.data),
    status: response.status,
    data: response.data,
    statusText: response.statusText ?? '',
    message: errorText(failure),
  };
}

/**
 * Shows the one message a failed request earns. A failure without a response shows none (the
 * network notice covers a lost connection), except a server that let the time limit pass.
 */
export function showFailureMessage(failure: unknown): void {
  if (!isAxiosError(failure)) return;
  if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT) {
    showToast('Please try again later', 'error');
    return;
  }
  if (!failure.response) return;
  const notice = failureNotice(factsOf(failure, failure.response));
  if (!notice) return;
  if (notice.kind === 'alert') showOkAlert(notice.title, notice.message);
  else showToast(notice.message, 'error');
}
