import { useAuthStore } from '@/core/stores/AuthStore';

import { apiClient } from './apiClient';
import { seg } from './path';
import type {
  AuthResponseRecord,
  Id,
  SessionRecord,
  SignInBody,
  SignRequestResponse,
  UpdatePasswordBody,
  UserRecord,
  VerifyCodeBody,
} from './userRecords';

const storedRefreshToken = () => ({ refreshToken: useAuthStore.getState().refreshToken });

/** Authentication, the signed-in user's account, sessions and push registration. */
export const UserService = {
  me: () => apiClient.get<UserRecord>('/api/user/me'),

  getTokens: () => apiClient.post<SessionRecord[]>('/api/auth/token', storedRefreshToken()),
  deleteAllTokens: () => apiClient.delete('/api/auth/token/all', { data: storedRefreshToken() }),
  deleteTokenById: (id: Id) => apiClient.delete(`/api/auth/token/${seg(id)}`, { data: storedRefreshToken() }),

  signRequest: (body: { phone: string }) => apiClient.post<SignRequestResponse>('/api/auth/sign-request', body),
  verifyCode: (body: VerifyCodeBody) => apiClient.post<AuthResponseRecord>('/api/auth/verify-code', body),
  signIn: (body: SignInBody) => apiClient.post<AuthResponseRecord>('/api/auth/sign-in', body),
  sendResetPasswordCode: (body: { phone: string }) => apiClient.post('/api/auth/send-reset-password-code', body),
  logout: () => apiClient.post('/api/auth/logout'),

  getUserById: (id: Id) => apiClient.get<UserRecord>(`/api/user/${seg(id)}`),
  deleteAvatar: () => apiClient.delete<UserRecord>('/api/user/avatar', { data: [] }),

  requestPhone: (body: { phone: string }) => apiClient.post('/api/user/request-phone', body),
  confirmPhone: (body: { phone: string; code: string }) => apiClient.post('/api/user/confirm-phone', body),
  deletePhone: (id: Id) => apiClient.delete(`/api/user/phone/${seg(id)}`),

  updatePassword: ({ newPassword, oldPassword }: UpdatePasswordBody) =>
    apiClient.patch('/api/user/password', oldPassword ? { newPassword, oldPassword } : { newPassword }),
  forceUpdatePassword: (password: string) => apiClient.patch('/api/user/force-update-password', { password }),
  updateUsername: (body: { username: string }) => apiClient.patch<UserRecord>('/api/user/username', body),
  sendCodeVerifyEmail: (body: { email: string }) => apiClient.post('/api/user/request-email', body),
  confirmEmail: (body: { email: string; code: string }) => apiClient.patch<UserRecord>('/api/user/confirm-email', body),
  deleteAccount: () => apiClient.delete('/api/user/me'),

  sendPushToken: (pushToken: string) => apiClient.patch('/api/user/push-token', { pushToken }),
  deletePushToken: (pushToken: string) => apiClient.delete('/api/user/push-token', { data: { pushToken } }),

  toggleMessageNotifications: () => apiClient.patch('/api/user/notification/message'),
  toggleAdPriceNotifications: () => apiClient.patch('/api/user/notification/ad-price'),
  toggleAdCommentNotifications: () => apiClient.patch('/api/user/notification/ad-comment'),
};
