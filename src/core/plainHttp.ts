import axios from 'axios';

import { settings } from './settings';

/**
 * Settings of both HTTP clients. The server knows the user by the bearer token, never by a cookie,
 * so no XSRF cookie is read: in a browser, reading it goes through the asynchronous cookie store,
 * which holds every request to the page's own origin back until the page's thread is free.
 */
export const HTTP_DEFAULTS = { withXSRFToken: false } as const;

// Session calls that must bypass apiClient's bearer step, notices and refresh gate.
export const plainHttp = axios.create(HTTP_DEFAULTS);

export const fullUrl = (path: string): string => settings.API_BASE_URL + path;

export const bearer = (token: string | undefined | null) => ({ Authorization: `Bearer ${token ?? ''}` });
