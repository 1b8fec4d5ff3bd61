import { useMutation } from '@tanstack/react-query';

import { apiClient, isCredentials } from '@/core/apiClient';
import { authStore } from '@/core/authStore';
import { dropSessionData } from '@/core/sessionEnd';
import type { Credentials } from '@/core/types';

export const LOGIN_PATH = '/api/v1/auth/login';
export const FORGOT_PASSWORD_PATH = '/api/v1/auth/forgot-password';
export const CHANGE_PASSWORD_PATH = '/api/v1/auth/change-password';

export type LoginBody = { username: string; password: string };
export type ForgotPasswordBody = { username: string };
export type ChangePasswordBody = { currentPassword: string; newPassword: string };

/** Signs in: stores the tokens, then waits for the profile so the caller can tell the role. */
export async function login(body: LoginBody): Promise<Credentials> {
  // A 401 here means wrong credentials, not an expired session.
  const answer = await apiClient.post<Credentials>(LOGIN_PATH, body, { skipAuthRefresh: true, fits: isCredentials });
  // Whatever an earlier session left in memory is not the new user's.
  void dropSessionData();
  authStore.getState().setCredentials(answer.data);
  await authStore.getState().loadUserInfo(answer.data.access_token);
  return answer.data;
}

export function useLogin() {
  return useMutation({ mutationFn: login });
}

export function useForgotPassword() {
  return useMutation({
    mutationFn: async (body: ForgotPasswordBody) => {
      await apiClient.post(FORGOT_PASSWORD_PATH, body);
    },
  });
}

/** The session's tokens stay valid after a change, so the user stays signed in. */
export function useChangePassword() {
  return useMutation({
    mutationFn: async (body: ChangePasswordBody) => {
      await apiClient.post(CHANGE_PASSWORD_PATH, body);
    },
  });
}
