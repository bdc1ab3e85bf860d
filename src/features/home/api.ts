import { sendRequest, withFailureText } from 'src/services/request';

/** The home feed of one date ("MM/DD/YYYY"). */
export const getHomeDataRequestApi = (startDate: string) =>
  sendRequest('content', { path: 'api/content/home/getbydate', params: { startDate } });

/** The devotions from one day to another, both "YYYY-MM-DD". */
export const getDailyDevoDataRequestApi = (startDate: string, endDate: string) =>
  sendRequest('content', { path: '/api/content/devotions/getbydaterange', params: { startDate, endDate } });

export const getEventsListAPI = () =>
  sendRequest('content', { path: 'api/content/scheduledevents/getevents', marker: false });

/** Posts a form e-mail to the ministry's backend; a failure comes back wrapped, its text kept. */
export const getSubmitFormRequestApi = (path: string, body: Record<string, unknown>) =>
  withFailureText(sendRequest('formEmail', { method: 'POST', path, data: body }));
