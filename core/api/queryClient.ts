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

/**
 * The meta of a query that holds the signed-in user's own data and outlives its screen; such
 * answers are dropped when the session ends.
 */
export const PER_USER = { perUser: true } as const;

/** Drops every cached answer of the signed-in user, so the next user never sees one of them. */
export function dropUserQueries(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => query.meta?.perUser === true });
}

/** Runs `dropUserQueries` whenever the session ends, however it ends, or another user is stored. */
export function dropUserQueriesAtSessionEnd(client: QueryClient): () => void {
  return useAuthStore.subscribe((state, prev) => {
    const ended = prev.accessToken !== null && state.accessToken === null;
    const otherUser = prev.user !== null && state.user !== null && String(prev.user.id) !== String(state.user.id);
    if (ended || otherUser) dropUserQueries(client);
  });
}

/** One cache for the whole run; queries keep the library's defaults unless a screen sets its own. */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery } } });
  dropUserQueriesAtSessionEnd(client);
  return client;
}
