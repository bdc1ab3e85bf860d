import { pathSegment, sendRequest, type QueryParams } from 'src/services/request';

const getContent = (path: string, params?: QueryParams) => sendRequest('content', { path, params });

// The by-id requests are async so that a refused id comes back as a rejection.

/** One broadcast, in `data.results`. */
export const getVideoDataById = async (id: string) =>
  getContent(`/api/content/broadcasts/${pathSegment(id)}`);

/** One devotion, in `data.results`. */
export const getDevotionByIdApi = async (id: string) =>
  getContent(`api/content/devotions/${pathSegment(id)}`);

/** `count` devotions from `startDate` on ("YYYY-MM-DD" or "MM/DD/YYYY", passed as given). */
export const getDevotionsByDateApi = (startDate: string, count = 3) =>
  getContent('api/content/devotions/getbydate', { startDate, count });

/** One question of the day, in `data.results`. */
export const getQuestionOfTheDayByIdApi = async (id: string) =>
  getContent(`api/content/questionsoftheday/${pathSegment(id)}`);

/** The questions of the day from `startDate` (passed as given); the service picks how many. */
export const getQuestionsOfTheDayByDateApi = (startDate: string) =>
  getContent('api/content/questionsoftheday/getbydate', { startDate });
