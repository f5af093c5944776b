import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';

import type { ListResponse } from '../api/listRecords';

/** One page of a list; `page` is left out of the first load unless `sendFirstPage` is set. */
export type PageFetcher<T, A extends ListResponse<T> = ListResponse<T>> = (page?: number) => Promise<A>;

/** The fields of an answer beside its items and total, such as the owner lists' `counts`. */
export type AnswerExtra<A> = Omit<A, 'data' | 'total'>;

export interface PagedListOptions<A = unknown> {
  /** Sends `page` 1 with the first request too. */
  sendFirstPage?: boolean;
  /**
   * The page size of the list. With it, the next page is asked while the page count, the total divided
   * by the size and rounded up, exceeds the current page; without it, until the items reach the total.
   */
  pageSize?: number;
  /** Keeps the last first-page extra fields while a new start loads; otherwise they are forgotten. */
  keepExtra?: boolean;
  /** A first page already at hand (read on mount): shown at once and not asked for the first load. */
  firstPage?: A;
}

export interface PagedList<T, A extends ListResponse<T> = ListResponse<T>> {
  items: T[];
  /** The total of the last answer; 0 before the first. A refresh keeps it until its answer. */
  total: number;
  /** The extra fields of the last first-page answer, or null before one. */
  extra: AnswerExtra<A> | null;
  /** A first load or a load-more is running. */
  loading: boolean;
  refreshing: boolean;
  /** Counts the starts over and refreshes, after which the list shows from its top. */
  resets: number;
  /** Reloads page 1, together with `alongside`, and ends when both have ended. */
  refresh(alongside?: () => Promise<unknown>): Promise<void>;
  /** Reloads page 1 like `refresh`, keeping the items shown, without the pull indicator. */
  reload(): Promise<void>;
  /** Asks the next page unless a load or reload runs or the last page is shown. */
  loadMore(): void;
}

interface State<T, A> {
  key: string;
  items: T[];
  total: number;
  extra: AnswerExtra<A> | null;
  loading: boolean;
  refreshing: boolean;
  resets: number;
}

const fresh = <T, A>(key: string, resets: number, extra: AnswerExtra<A> | null = null): State<T, A> => ({
  key,
  items: [],
  total: 0,
  extra,
  loading: true,
  refreshing: false,
  resets,
});

function extraOf<A extends ListResponse<unknown>>(answer: A): AnswerExtra<A> {
  const { data: _data, total: _total, ...extra } = answer;
  return extra;
}

/**
 * A paged list asked of `fetchPage`: by default the feed's and result lists' way, the first page
 * without a number and no more once the items shown reach the total; `options` give the owner lists'
 * way. A new `resetKey` starts over with a first load. Answers that belong to an earlier start or
 * refresh are dropped.
 */
export function usePagedList<T extends { id: Id }, A extends ListResponse<T> = ListResponse<T>>(
  fetchPage: (page?: number) => Promise<A & ListResponse<T>>,
  resetKey = '',
  options: PagedListOptions<A> = {},
): PagedList<T, A> {
  const { sendFirstPage = false, pageSize, keepExtra = false } = options;
  // The first page given on mount stands for the first load of the first key only.
  const [given] = useState(() => (options.firstPage ? { key: resetKey, answer: options.firstPage } : null));
  const [state, setState] = useState<State<T, A>>(() =>
    given
      ? {
          ...fresh(resetKey, 0),
          items: given.answer.data,
          total: given.answer.total,
          extra: extraOf(given.answer),
          loading: false,
        }
      : fresh(resetKey, 0),
  );
  // A new key starts over with an empty list at once.
  if (state.key !== resetKey) setState(fresh(resetKey, state.resets + 1, keepExtra ? state.extra : null));
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  // Mirrors of the state the callbacks read without waiting for a render.
  const live = useRef({
    generation: 0,
    page: 1,
    loading: !given,
    reloading: false,
    items: given?.answer.data ?? ([] as T[]),
    total: given?.answer.total ?? 0,
  });
  const givenFor = useRef(given?.key);

  const apply = useCallback((next: Partial<State<T, A>>) => {
    if (next.loading !== undefined) live.current.loading = next.loading;
    if (next.items !== undefined) live.current.items = next.items;
    if (next.total !== undefined) live.current.total = next.total;
    setState((prev) => ({ ...prev, ...next }));
  }, []);

  const firstPage = useCallback(
    (answer: A) => ({ items: answer.data, total: answer.total, extra: extraOf(answer) }),
    [],
  );

  useEffect(() => {
    const now = live.current;
    const generation = ++now.generation;
    // Another key ends what the given page stood for.
    if (givenFor.current !== resetKey) givenFor.current = undefined;
    if (givenFor.current !== undefined) {
      return () => {
        now.generation += 1;
      };
    }
    Object.assign(now, { page: 1, loading: true, reloading: false, items: [], total: 0 });
    // The first page and the end of loading land in one update, so the list draws its items once.
    fetchRef
      .current(sendFirstPage ? 1 : undefined)
      .then((answer) => {
        if (generation === live.current.generation) apply({ ...firstPage(answer), loading: false });
      })
      .catch(() => {
        if (generation === live.current.generation) apply({ loading: false });
      });
    return () => {
      now.generation += 1;
    };
  }, [resetKey, apply, firstPage, sendFirstPage]);

  const reloadFirstPage = useCallback(
    async (indicator: boolean, alongside?: () => Promise<unknown>) => {
      const generation = ++live.current.generation;
      // A load-more still running belongs to the old list; its answer is dropped. The page and total stay
      // until page 1 answers, so a failed reload leaves the list paging as before; no page is asked meanwhile.
      live.current.reloading = true;
      apply({ refreshing: indicator, loading: false });
      // A pulled refresh shows the list from its top again; a quiet reload keeps the place.
      if (indicator) setState((prev) => ({ ...prev, resets: prev.resets + 1 }));
      const page = fetchRef
        .current(1)
        .then((answer) => {
          if (generation !== live.current.generation) return;
          live.current.page = 1;
          apply(firstPage(answer));
        })
        .finally(() => {
          if (generation === live.current.generation) live.current.reloading = false;
        });
      await Promise.allSettled([page, alongside?.()]);
      if (generation === live.current.generation && indicator) apply({ refreshing: false });
    },
    [apply, firstPage],
  );

  const refresh = useCallback(
    (alongside?: () => Promise<unknown>) => reloadFirstPage(true, alongside),
    [reloadFirstPage],
  );
  const reload = useCallback(() => reloadFirstPage(false), [reloadFirstPage]);

  const loadMore = useCallback(() => {
    const now = live.current;
    if (now.loading || now.reloading) return;
    const more = pageSize ? Math.ceil(now.total / pageSize) > now.page : now.items.length < now.total;
    if (!more) return;
    const generation = now.generation;
    const next = now.page + 1;
    apply({ loading: true });
    fetchRef
      .current(next)
      .then((answer) => {
        if (generation !== live.current.generation) return;
        // The page number moves on only with an answer, so a failed page is asked again.
        live.current.page = next;
        // Merged at once, so an end reached before the next render already sees these items.
        const shown = new Set(live.current.items.map((item) => item.id));
        apply({
          items: [...live.current.items, ...answer.data.filter((item) => !shown.has(item.id))],
          total: answer.total,
        });
      })
      .catch(() => undefined)
      .finally(() => {
        if (generation === live.current.generation) apply({ loading: false });
      });
  }, [apply, pageSize]);

  const { key: _key, ...shown } = state;
  return { ...shown, refresh, reload, loadMore };
}
