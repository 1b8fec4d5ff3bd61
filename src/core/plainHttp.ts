import axios from 'axios';

import { settings } from './settings';

// Session calls that must bypass apiClient's bearer step, notices and refresh gate.
export const plainHttp = axios.create();

export const fullUrl = (path: string): string => settings.API_BASE_URL + path;

export const bearer = (token: string | undefined | null) => ({ Authorization: `Bearer ${token ?? ''}` });
