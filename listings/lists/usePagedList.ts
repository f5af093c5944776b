import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';

import type { ListResponse } from '../api/listRecords';

/** One page of a list; `page` is left out of the first load. */
export type PageFetcher<T> = (page?: number) => Promise<ListResponse<T>>;

export interface PagedList<T> {
  items: T[];
  /** The total of the last answer; 0 before the first and after a failed refresh. */
  total: number;
  /** A first load or a load-more is running. */
  loading: boolean;
  refreshing: boolean;
  /** Counts the starts over and refreshes, after which the list shows from its top. */
  resets: number;
  /** Reloads page 1, together with `alongside`, and ends when both have ended. */
  refresh(alongside?: () => Promise<unknown>): Promise<void>;
  /** Asks the next page unless a load runs or all items are shown. */
  loadMore(): void;
}

interface State<T> {
  key: string;
  items: T[];
  total: number;
  loading: boolean;
  refreshing: boolean;
  resets: number;
}

const fresh = (key: string, resets: number) => ({ key, items: [], total: 0, loading: true, refreshing: false, resets });

/**
 * The paged list of the feed and the result lists: 20-item pages asked of `fetchPage`, stopping when
 * the items shown reach the total. A new `resetKey` starts over with a first load. Answers that belong
 * to an earlier start or refresh are dropped.
 */
export function usePagedList<T extends { id: Id }>(fetchPage: PageFetcher<T>, resetKey = ''): PagedList<T> {
  const [state, setState] = useState<State<T>>(() => fresh(resetKey, 0));
  // A new key starts over with an empty list at once.
  if (state.key !== resetKey) setState(fresh(resetKey, state.resets + 1));
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  // Mirrors of the state the callbacks read without waiting for a render.
  const live = useRef({ generation: 0, page: 1, loading: true, count: 0, total: 0 });

  const apply = useCallback((next: Partial<State<T>>) => {
    if (next.loading !== undefined) live.current.loading = next.loading;
    if (next.items !== undefined) live.current.count = next.items.length;
    if (next.total !== undefined) live.current.total = next.total;
    setState((prev) => ({ ...prev, ...next }));
  }, []);

  useEffect(() => {
    const now = live.current;
    const generation = ++now.generation;
    Object.assign(now, { page: 1, loading: true, count: 0, total: 0 });
    fetchRef
      .current()
      .then((answer) => {
        if (generation === live.current.generation) apply({ items: answer.data, total: answer.total });
      })
      .catch(() => undefined)
      .finally(() => {
        if (generation === live.current.generation) apply({ loading: false });
      });
    return () => {
      now.generation += 1;
    };
  }, [resetKey, apply]);

  const refresh = useCallback(
    async (alongside?: () => Promise<unknown>) => {
      const generation = ++live.current.generation;
      live.current.page = 1;
      // A load-more still running belongs to the old list; its answer is dropped.
      apply({ total: 0, refreshing: true, loading: false });
      setState((prev) => ({ ...prev, resets: prev.resets + 1 }));
      const page = fetchRef.current(1).then((answer) => {
        if (generation === live.current.generation) apply({ items: answer.data, total: answer.total });
      });
      await Promise.allSettled([page, alongside?.()]);
      if (generation === live.current.generation) apply({ refreshing: false });
    },
    [apply],
  );

  const loadMore = useCallback(() => {
    const now = live.current;
    if (now.loading || now.count >= now.total) return;
    const generation = now.generation;
    const next = now.page + 1;
    apply({ loading: true });
    fetchRef
      .current(next)
      .then((answer) => {
        if (generation !== live.current.generation) return;
        // The page number moves on only with an answer, so a failed page is asked again.
        live.current.page = next;
        setState((prev) => {
          const shown = new Set(prev.items.map((item) => item.id));
          const items = [...prev.items, ...answer.data.filter((item) => !shown.has(item.id))];
          live.current.count = items.length;
          live.current.total = answer.total;
          return { ...prev, items, total: answer.total };
        });
      })
      .catch(() => undefined)
      .finally(() => {
        if (generation === live.current.generation) apply({ loading: false });
      });
  }, [apply]);

  const { key: _key, ...shown } = state;
  return { ...shown, refresh, loadMore };
}
