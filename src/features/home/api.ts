import type { AxiosResponse } from 'axios';
import { Settings } from 'src/app/settings';
import { apiClient } from 'src/services/apiClient';

const contentHeaders = () => ({ sc_apikey: Settings.SITECORE_APIKEY });

/** The home feed of one date ("MM/DD/YYYY"). */
export function getHomeDataRequestApi(startDate: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get('api/content/home/getbydate', {
    baseURL: Settings.SITECORE_URL,
    headers: contentHeaders(),
    params: { startDate, request_source: 'MobileApp' },
  });
}

/** The devotions from one day to another, both "YYYY-MM-DD". */
export function getDailyDevoDataRequestApi(startDate: string, endDate: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get('/api/content/devotions/getbydaterange', {
    baseURL: Settings.SITECORE_URL,
    headers: contentHeaders(),
    params: { startDate, endDate, request_source: 'MobileApp' },
  });
}

export function getEventsListAPI(): Promise<AxiosResponse<unknown>> {
  return apiClient.get('api/content/scheduledevents/getevents', {
    baseURL: Settings.SITECORE_URL,
    headers: contentHeaders(),
  });
}

/** Posts a form e-mail to the ministry's backend; a failure comes back wrapped, its text kept. */
export async function getSubmitFormRequestApi(path: string, body: object): Promise<AxiosResponse<unknown>> {
  try {
    return await apiClient.post(path, body, {
      baseURL: Settings.RECAPTCHA_VERIFY_URL,
      headers: { 'Content-Type': 'application/json', 'x-api-key': Settings.PRAYER_API_SECRET },
    });
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
