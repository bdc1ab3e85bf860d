import axios from 'axios';
import { Settings } from 'src/app/settings';

/** The one HTTP client of the app; its interceptors arrive with the shared client. */
export const apiClient = axios.create({ baseURL: Settings.SITECORE_URL });
