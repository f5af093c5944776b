import { describe, expect, it } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ListResponse } from '../api/listRecords';
import { usePagedList } from './usePagedList';

interface Row {
  id: number;
}

const rows = (from: number, to: number): Row[] => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

interface Call {
  page?: number;
  resolve(answer: ListResponse<Row>): void;
  reject(error: Error): void;
}

// A fetcher whose answers the test gives by hand, in any order.
function controlledFetcher() {
  const calls: Call[] = [];
  const fetchPage = (page?: number) =>
    new Promise<ListResponse<Row>>((resolve, reject) => {
      calls.push({ page, resolve, reject });
    });
  const answer = async (index: number, data: Row[], total: number) => {
    await act(async () => calls[index].resolve({ data, total }));
  };
  const fail = async (index: number) => {
    await act(async () => calls[index].reject(new Error('500')));
  };
  return { calls, fetchPage, answer, fail };
}

const ids = (items: Row[]) => items.map((row) => row.id);

describe('usePagedList', () => {
  it('loads the first page without a page number, then pages 2 and 3, and stops at the total', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    expect(result.current.loading).toBe(true);
    await api.answer(0, rows(1, 20), 45);
    expect(result.current).toMatchObject({ total: 45, loading: false });

    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // refused while the page loads
    await api.answer(1, rows(21, 40), 45);
    act(() => result.current.loadMore());
    await api.answer(2, rows(41, 45), 45);
    act(() => result.current.loadMore());

    expect(api.calls.map((call) => call.page)).toEqual([undefined, 2, 3]);
    expect(ids(result.current.items)).toEqual(ids(rows(1, 45)));
  });

  it('asks nothing at the end of a list whose items reach the total', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    await api.answer(0, rows(1, 20), 20);
    act(() => result.current.loadMore());
    expect(api.calls).toHaveLength(1);
  });

  it('appends only the ads not shown yet and follows the last total', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    await api.answer(0, rows(1, 20), 40);
    act(() => result.current.loadMore());
    await api.answer(1, [...rows(19, 22)], 41);
    expect(ids(result.current.items)).toEqual(ids(rows(1, 22)));
    expect(result.current.total).toBe(41);
  });

  it('asks a failed page again on the next load-more, keeping items and total', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    await api.answer(0, rows(1, 20), 60);
    act(() => result.current.loadMore());
    await api.fail(1);
    expect(result.current).toMatchObject({ total: 60, loading: false });
    expect(result.current.items).toHaveLength(20);
    act(() => result.current.loadMore());
    expect(api.calls.map((call) => call.page)).toEqual([undefined, 2, 2]);
  });

  it('refreshes with page 1, replaces the items, and pages on from 2', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    await api.answer(0, rows(1, 20), 60);
    act(() => result.current.loadMore());
    await api.answer(1, rows(21, 40), 60);

    let refreshed!: Promise<void>;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await api.answer(2, rows(101, 120), 80);
    await act(() => refreshed);
    expect(result.current).toMatchObject({ refreshing: false, total: 80 });
    expect(ids(result.current.items)).toEqual(ids(rows(101, 120)));

    act(() => result.current.loadMore());
    expect(api.calls.map((call) => call.page)).toEqual([undefined, 2, 1, 2]);
  });

  it('keeps the items after a failed refresh and loads no more until one succeeds', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage));
    await api.answer(0, rows(1, 20), 60);
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = result.current.refresh();
    });
    await api.fail(1);
    await act(() => refreshed);
    expect(result.current).toMatchObject({ refreshing: false, total: 0 });
    expect(result.current.items).toHaveLength(20);
    act(() => result.current.loadMore());
    expect(api.calls).toHaveLength(2);
  });

  it.each([
    {
      name: 'a first load answered after the sort changed',
      run: async (api: ReturnType<typeof controlledFetcher>, hook: { rerender: (key: string) => void }) => {
        hook.rerender('price');
        await api.answer(1, rows(201, 220), 30);
        await api.answer(0, rows(1, 20), 60);
      },
      expected: ids(rows(201, 220)),
      total: 30,
    },
    {
      name: 'a load-more answered after a refresh started',
      run: async (
        api: ReturnType<typeof controlledFetcher>,
        _hook: unknown,
        current: () => ReturnType<typeof usePagedList<Row>>,
      ) => {
        await api.answer(0, rows(1, 20), 60);
        act(() => current().loadMore());
        act(() => void current().refresh());
        await api.answer(2, rows(301, 320), 60);
        await api.answer(1, rows(21, 40), 60);
      },
      expected: ids(rows(301, 320)),
      total: 60,
    },
  ])('drops $name', async ({ run, expected, total }) => {
    const api = controlledFetcher();
    const hook = renderHook(({ sort }: { sort: string }) => usePagedList(api.fetchPage, sort), {
      initialProps: { sort: 'default' },
    });
    await run(api, { rerender: (sort) => hook.rerender({ sort }) }, () => hook.result.current);
    await waitFor(() => expect(ids(hook.result.current.items)).toEqual(expected));
    expect(hook.result.current.total).toBe(total);
  });

  it('starts a new sort with an empty list and a first load without a page', async () => {
    const api = controlledFetcher();
    const hook = renderHook(({ sort }: { sort: string }) => usePagedList(api.fetchPage, sort), {
      initialProps: { sort: 'default' },
    });
    await api.answer(0, rows(1, 20), 60);
    hook.rerender({ sort: 'price' });
    expect(hook.result.current).toMatchObject({ items: [], total: 0, loading: true });
    expect(api.calls.map((call) => call.page)).toEqual([undefined, undefined]);
  });
});
