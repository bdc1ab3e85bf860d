import type { AxiosResponse } from 'axios';
import { Settings } from 'src/app/settings';
import { apiClient } from 'src/services/apiClient';

/**
 * An id from a link or a reply as one path segment. "." and ".." would be resolved away by
 * URL parsing (even percent-encoded), so they are refused rather than sent.
 */
function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new Error(`Invalid content id "${id}"`);
  return encodeURIComponent(id);
}

function getContent(path: string, params: Record<string, string | number>): Promise<AxiosResponse<unknown>> {
  return apiClient.get(path, {
    baseURL: Settings.SITECORE_URL,
    headers: { sc_apikey: Settings.SITECORE_APIKEY },
    params: { ...params, request_source: 'MobileApp' },
  });
}

/** One broadcast, in `data.results`. */
export const getVideoDataById = async (id: string) => getContent(`/api/content/broadcasts/${pathSegment(id)}`, {});

/** One devotion, in `data.results`. */
export const getDevotionByIdApi = async (id: string) => getContent(`api/content/devotions/${pathSegment(id)}`, {});

/** `count` devotions from `startDate` on ("YYYY-MM-DD" or "MM/DD/YYYY", passed as given). */
export const getDevotionsByDateApi = (startDate: string, count = 3) =>
  getContent('api/content/devotions/getbydate', { startDate, count });

/** One question of the day, in `data.results`. */
export const getQuestionOfTheDayByIdApi = async (id: string) =>
  getContent(`api/content/questionsoftheday/${pathSegment(id)}`, {});

/** The questions of the day from `startDate` (passed as given); the service picks how many. */
export const getQuestionsOfTheDayByDateApi = (startDate: string) =>
  getContent('api/content/questionsoftheday/getbydate', { startDate });
