import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { Settings } from 'src/app/settings';
import { apiClient } from './apiClient';
import { REQUEST_SOURCE_PARAMS } from './constants';
import { jsonOf } from './guards';
import { errorText } from './httpFailure';

type Body = 'none' | 'json' | 'form';

/** What every request to one service shares: its base URL, its credential header, its body and the marker. */
type ServiceConvention = {
  baseURL: () => string;
  headers: () => Record<string, string>;
  body: Body;
  /** Whether `request_source=MobileApp` goes into the query unless a request says otherwise. */
  marker: boolean;
};

const ACCEPT_JSON = { Accept: 'application/json' };
const OTT_HEADERS = { ...ACCEPT_JSON, 'Content-Type': 'application/x-www-form-urlencoded' };

const sitecore = () => Settings.SITECORE_URL;
const backend = () => Settings.RECAPTCHA_VERIFY_URL;
const noHeaders = () => ({});

const SERVICES = {
  /** Home feed, devotions, questions of the day, broadcasts; the scheduled events opt out of the marker. */
  content: {
    baseURL: sitecore,
    headers: () => ({ sc_apikey: Settings.SITECORE_APIKEY }),
    body: 'none',
    marker: true,
  },
  /** Account and security API; account deletion adds its Authorization header and opts out of the marker. */
  account: { baseURL: sitecore, headers: noHeaders, body: 'json', marker: true },
  /** Library API: the access token travels as `AccessToken` in the body; only the library list opts into the marker. */
  library: { baseURL: sitecore, headers: noHeaders, body: 'json', marker: false },
  /** Password and refresh-token grants. */
  identity: {
    baseURL: () => Settings.IDENTITY_LOGIN_URL,
    headers: () => ACCEPT_JSON,
    body: 'form',
    marker: true,
  },
  /** The client-credential token. */
  clientToken: { baseURL: () => Settings.AUTH_LOGIN_URL, headers: noHeaders, body: 'form', marker: true },
  captcha: {
    baseURL: backend,
    headers: () => ({ 'x-api-key': Settings.API_SECRET }),
    body: 'json',
    marker: false,
  },
  formEmail: {
    baseURL: backend,
    headers: () => ({ 'x-api-key': Settings.PRAYER_API_SECRET }),
    body: 'json',
    marker: false,
  },
  /** Payments add the bearer token and the shop headers of their own; some send a form. */
  payments: {
    baseURL: backend,
    headers: () => ({ 'x-api-key': Settings.API_SECRET }),
    body: 'json',
    marker: true,
  },
  /** The OTT video provider; a file-list link on its own origin may stand in as the base URL. */
  vimeoOtt: {
    baseURL: () => Settings.VIMEO_URL,
    headers: () => ({ ...OTT_HEADERS, Authorization: `Basic ${btoa(Settings.VIMEO_OTT_KEY)}` }),
    body: 'none',
    marker: false,
  },
  /** A file-list link of the OTT provider on another origin: the same headers, but never the credential. */
  vimeoOttElsewhere: {
    baseURL: () => Settings.VIMEO_URL,
    headers: () => OTT_HEADERS,
    body: 'none',
    marker: false,
  },
  vimeoCore: {
    baseURL: () => Settings.VIMEO_CORE_URL,
    headers: () => ({
      ...ACCEPT_JSON,
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Settings.VIMEO_CORE_KEY}`,
    }),
    body: 'none',
    marker: false,
  },
  /** The address search; the format request uses a search result's format link as its base URL. */
  addressSearch: {
    baseURL: () => Settings.ADDRESS_VALIDATE_URL,
    headers: () => ({ 'Auth-Token': Settings.EXPERIAN_TOKEN }),
    body: 'json',
    marker: false,
  },
} satisfies Record<string, ServiceConvention>;

export type Service = keyof typeof SERVICES;

export type QueryParams = Record<string, string | number | boolean>;

export type RequestSpec = {
  method?: Method;
  /** Relative to the base URL; put ids in with `pathSegment`. */
  path: string;
  params?: QueryParams;
  /** A JSON record, or the fields of a form for the form-encoded services. */
  data?: Record<string, unknown>;
  /** Per-request credentials (Authorization, shop headers). */
  headers?: Record<string, string>;
  /** Overrides the service's marker rule. */
  marker?: boolean;
  /** A full link from an earlier reply, in place of the service's base URL. */
  baseURL?: string;
  /** Overrides the service's body encoding (payments that send a form). */
  body?: Body;
  /** Resolves with the body's text as it came, for replies whose member order matters; a failure's body is still read as JSON. */
  isText?: boolean;
};

/** Whether `pathSegment` takes the id. */
export const isPathSegment = (id: string | number) => {
  const segment = String(id);
  return segment !== '' && segment !== '.' && segment !== '..';
};

/**
 * An id as exactly one path segment, whatever characters it holds. "." and ".." would be resolved
 * away by URL parsing (even percent-encoded), and "" would ask for the whole collection, so they
 * are refused rather than sent.
 */
export function pathSegment(id: string | number): string {
  const segment = String(id);
  if (!isPathSegment(segment)) throw new Error(`Invalid content id "${segment}"`);
  return encodeURIComponent(segment);
}

function formText(data: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form.toString();
}

const CONTENT_TYPE: Record<Body, Record<string, string>> = {
  none: {},
  json: { 'Content-Type': 'application/json' },
  form: { 'Content-Type': 'application/x-www-form-urlencoded' },
};

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

const jsonOrText = (data: unknown): unknown => (typeof data === 'string' ? jsonOf(data, data) : data);

/** A success's body as text; a failure's as JSON where it is, as the failure messages read it. */
const TEXT_REPLY: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: (data: unknown, _headers, status) => (isSuccess(status) ? data : jsonOrText(data)),
};

export function buildRequest(service: Service, spec: RequestSpec): AxiosRequestConfig {
  const convention: ServiceConvention = SERVICES[service];
  const body = spec.body ?? convention.body;
  const withMarker = spec.marker ?? convention.marker;
  const params = withMarker ? { ...spec.params, ...REQUEST_SOURCE_PARAMS } : spec.params;
  return {
    method: spec.method ?? 'GET',
    baseURL: spec.baseURL ?? convention.baseURL(),
    url: spec.path,
    headers: { ...convention.headers(), ...(spec.data ? CONTENT_TYPE[body] : {}), ...spec.headers },
    params,
    data: spec.data && body === 'form' ? formText(spec.data) : spec.data,
    ...(spec.isText && TEXT_REPLY),
  };
}

/** For request functions that reject with a plain error: the failure's text, with the failure as its cause. */
export function withFailureText<T>(request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    throw new Error(errorText(error), { cause: error });
  });
}

/** Sends one request by its service's conventions; resolves with the raw response, rejects with the client's failure. */
export function sendRequest(service: Service, spec: RequestSpec): Promise<AxiosResponse<unknown>> {
  return apiClient.request<unknown>(buildRequest(service, spec));
}
