import axios, { AxiosError, getAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { currentLanguage } from '@/core/i18n/i18n';
import { reportError } from '@/core/reporting/crashReporting';
import { settings } from '@/core/settings';
import { takeAnsweredEarly, withEarlyAnswers } from '@/core/startup/earlyAnswerAdapter';
import { useAuthStore } from '@/core/stores/AuthStore';
import { showErrorToast } from '@/core/ui/toast';

import { ApiFailure, pathOf } from './ApiFailure';
import { isNetworkReachable } from './networkState';
import type { AuthResponseRecord } from './userRecords';

/** What a successful call resolves with; callers read `data`. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

export const REFRESH_PATH = '/api/auth/refresh';
const USER_ME_PATH = '/api/user/me';

const ACCESS_TITLE = 'Доступ';
const ACCESS_FALLBACK = 'У вас нет доступа к этому ресурсу';
const NO_ANSWER_TITLE = 'Сервер не отвечает';
const NO_ANSWER_DESCRIPTION = 'Проверьте подключение к интернету и попробуйте ещё раз';

interface RequestFlags {
  /** A resend made after a token refresh; never refreshed again. */
  _resent?: boolean;
  /** The refresh request itself. */
  _refresh?: boolean;
}
type FlaggedConfig = InternalAxiosRequestConfig & RequestFlags;

export const apiClient = axios.create({
  baseURL: settings.apiUrl,
  // The config and the feed's first page may already have been asked for at start.
  adapter: withEarlyAnswers(getAdapter(axios.defaults.adapter)),
  withCredentials: true,
  responseType: 'json',
  responseEncoding: 'utf8',
  // An answer that is not JSON is a failure, not a string handed to the caller.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

function authorization(): string | null {
  const { accessToken } = useAuthStore.getState();
  return accessToken ? `Bearer ${accessToken}` : null;
}

apiClient.interceptors.request.use((config) => {
  const sending = authorization();
  config.headers.set('X-Api-Key', `app-${settings.apiKey}`);
  if (sending) config.headers.set('Authorization', sending);
  else config.headers.delete('Authorization');
  config.headers.set('X-Lang', currentLanguage());
  return config;
});

apiClient.interceptors.response.use(undefined, (error: unknown) => handleFailure(error));

/**
 * The data of a call whose answer came in at start (the config and the feed's first page are sent
 * before the app loads), when it is a success and was asked as this call would be now; taken once.
 * Undefined otherwise: the caller makes the call as usual.
 */
export function answeredAtStart<T>(method: 'get' | 'post', url: string, data?: unknown): T | undefined {
  const body = data === undefined ? null : JSON.stringify(data);
  return takeAnsweredEarly(method, url, body, authorization()) as T | undefined;
}

/** POST /api/auth/refresh with the stored refresh token, through the client itself. */
export function renewToken(): Promise<ApiResponse<AuthResponseRecord>> {
  const { refreshToken } = useAuthStore.getState();
  return apiClient.request<AuthResponseRecord>({
    url: REFRESH_PATH,
    method: 'post',
    data: { refreshToken },
    _refresh: true,
  } as FlaggedConfig);
}

// The one refresh in flight in the whole app.
let refreshSlot: Promise<AuthResponseRecord> | null = null;

/**
 * Joins the refresh in flight or starts one. Resolves with the new pair once it is stored; rejects
 * after the session has been ended when the server refused the refresh, or with the session kept
 * when no answer or a server error came. Used by the client and the socket handling.
 */
export async function sharedRefresh(): Promise<AuthResponseRecord> {
  if (!refreshSlot) refreshSlot = runRefresh();
  const pending = refreshSlot;
  try {
    return await pending;
  } finally {
    if (refreshSlot === pending) refreshSlot = null;
  }
}

async function runRefresh(): Promise<AuthResponseRecord> {
  try {
    const { data } = await renewToken();
    const store = useAuthStore.getState();
    store.setUser(data.user);
    store.setUserTokens(data.accessToken, data.refreshToken);
    return data;
  } catch (error) {
    if (refusesRefresh(error)) useAuthStore.getState().clearUser();
    // Only the failure's summary: no headers, no body, so no token reaches the log.
    console.log('refreshUpdateError', error instanceof ApiFailure ? error.toJSON() : String(error));
    reportError(error);
    throw error;
  }
}

// A timed-out or rate-limited refresh was not judged: like no answer, it leaves the tokens as they are.
const NOT_JUDGED = new Set([408, 429]);

/**
 * Only an answer of the 4xx range refuses the refresh (401, 403, 410 "not_exist_user" ...). No answer,
 * a server error, a time-out or a rate limit says nothing about the tokens: the session stays and the
 * next 401 tries again.
 */
export function refusesRefresh(error: unknown): boolean {
  const status = error instanceof ApiFailure ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_JUDGED.has(status);
}

async function handleFailure(error: unknown): Promise<ApiResponse> {
  if (!(error instanceof AxiosError) || !error.config) throw error;
  const failure = new ApiFailure(error);
  const config = error.config as FlaggedConfig;
  const { status } = failure;
  const body = failure.body;
  const hasToken = useAuthStore.getState().accessToken !== null;

  if (status === 403 || (status === 410 && body?.type === 'not_exist_user')) {
    useAuthStore.getState().clearUser();
    showErrorToast(ACCESS_TITLE, body?.message || ACCESS_FALLBACK);
    throw failure;
  }

  if (status === 401 && hasToken && !config._refresh && !config._resent) {
    let renewed: AuthResponseRecord;
    try {
      renewed = await sharedRefresh();
    } catch {
      throw failure;
    }
    if ((failure.url ?? config.url ?? '').includes(USER_ME_PATH)) throw failure;
    return apiClient.request({
      ...config,
      data: withRenewedRefreshToken(config, renewed.refreshToken),
      _resent: true,
    } as FlaggedConfig);
  }

  if (status === undefined) {
    // No answer at all: the offline bar already tells the user when the device is offline.
    if (isNetworkReachable()) showErrorToast(NO_ANSWER_TITLE, NO_ANSWER_DESCRIPTION);
    throw failure;
  }

  const title = body?.message || pathOf(failure.url ?? config.url ?? '');
  showErrorToast(title, body?.errors?.[0]);
  throw failure;
}

/** A POST or DELETE body carrying a refresh token gets the renewed one; all else stays. */
function withRenewedRefreshToken(config: InternalAxiosRequestConfig, refreshToken: string): unknown {
  const method = (config.method ?? '').toLowerCase();
  if ((method !== 'post' && method !== 'delete') || typeof config.data !== 'string') return config.data;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config.data);
  } catch {
    return config.data;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return config.data;
  const record = parsed as Record<string, unknown>;
  if (!record.refreshToken) return config.data;
  return JSON.stringify({ ...record, refreshToken });
}
