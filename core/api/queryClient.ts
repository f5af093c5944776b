import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/stores/AuthStore';

import { isApiFailure } from './ApiFailure';

// The cache is never told about the window regaining focus or the network coming back: screens
// ask again by pull-to-refresh or on focus of their own, the same in the browser as on Android.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

/** Tries of a failed query, the library's default. */
const MAX_RETRIES = 3;

// 408 and 429 may pass later.
const RETRIED_CLIENT_ERRORS = new Set([408, 429]);

/**
 * Whether a failed query is tried again: a 4xx answer will not change by asking again, while a 5xx
 * answer or no answer at all keeps the default tries.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  const status = isApiFailure(error) ? error.status : undefined;
  // After a 401 the client has refreshed the token, or ended the session when that failed.
  if (status === 401) return useAuthStore.getState().accessToken !== null;
  if (status !== undefined && status >= 400 && status < 500) return RETRIED_CLIENT_ERRORS.has(status);
  return true;
}

/** One cache for the whole run; queries keep the library's defaults unless a screen sets its own. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery } } });
}
