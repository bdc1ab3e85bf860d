import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from 'src/services/apiClient';

const networkAdapter = apiClient.defaults.adapter;

// Each test starts on the network (the stand-in) again.
afterEach(() => {
  apiClient.defaults.adapter = networkAdapter;
});

/**
 * Answers the requests of the current test with `data` and status 200 in place of the network, for
 * replies the stand-in never gives. The client's interceptors still run. Returns the requests
 * answered so, oldest first.
 */
export function replyWith(data: unknown): InternalAxiosRequestConfig[] {
  const answered: InternalAxiosRequestConfig[] = [];
  apiClient.defaults.adapter = async (config) => {
    answered.push(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return answered;
}
