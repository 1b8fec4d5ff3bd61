import axios from 'axios';

import { SessionEndedError } from './apiClient';

/**
 * Whether the HTTP client has already told the user of this failure: an answer with an error status,
 * or one that did not fit. A request of an ended session is quiet on purpose. Anything else (a file
 * that cannot be read, a dropped connection, a throwing helper) has been shown to nobody yet.
 */
export function failureWasShown(error: unknown): boolean {
  if (error instanceof SessionEndedError) return true;
  return axios.isAxiosError(error) && error.response !== undefined;
}
