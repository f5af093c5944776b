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

  it('draws the first page once: its items come with the end of the loading', async () => {
    const api = controlledFetcher();
    const drawn: { items: number; loading: boolean }[] = [];
    renderHook(() => {
      const list = usePagedList(api.fetchPage);
      drawn.push({ items: list.items.length, loading: list.loading });
      return list;
    });
    await api.answer(0, rows(1, 20), 45);
    expect(drawn.filter((state) => state.items > 0)).toEqual([{ items: 20, loading: false }]);
  });

  it('asks no further page when the end is reached again before the last page is drawn', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage, '', { sendFirstPage: true }));
    await api.answer(0, rows(1, 20), 25);
    act(() => result.current.loadMore());
    const { loadMore } = result.current;
    await act(async () => {
      api.calls[1].resolve({ data: rows(21, 25), total: 25 });
      await new Promise((resolve) => setTimeout(resolve, 0));
      loadMore();
    });
    expect(api.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(result.current.items).toHaveLength(25);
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

  // Two pages of 60 shown, then a pull to refresh under way.
  async function refreshAfterTwoPages(options = {}) {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage, '', options));
    await api.answer(0, rows(1, 20), 60);
    act(() => result.current.loadMore());
    await api.answer(1, rows(21, 40), 60);
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = result.current.refresh();
    });
    return { api, result, refreshed };
  }

  it('refreshes with page 1, replaces the items, and pages on from 2', async () => {
    const { api, result, refreshed } = await refreshAfterTwoPages();
    expect(result.current.refreshing).toBe(true);
    await api.answer(2, rows(101, 120), 80);
    await act(() => refreshed);
    expect(result.current).toMatchObject({ refreshing: false, total: 80 });
    expect(ids(result.current.items)).toEqual(ids(rows(101, 120)));

    act(() => result.current.loadMore());
    expect(api.calls.map((call) => call.page)).toEqual([undefined, 2, 1, 2]);
  });

  it.each([
    ['the feed', {}, [undefined, 2, 1, 3]],
    ['the owner lists', { sendFirstPage: true, pageSize: 20 }, [1, 2, 1, 3]],
  ])(
    'in %s keeps items, total and page through a failed refresh and asks no page meanwhile',
    async (_name, options, pages) => {
      const { api, result, refreshed } = await refreshAfterTwoPages(options);
      expect(result.current.total).toBe(60);
      act(() => result.current.loadMore()); // refused while page 1 is asked again
      expect(api.calls).toHaveLength(3);
      await api.fail(2);
      await act(() => refreshed);
      expect(result.current).toMatchObject({ refreshing: false, loading: false, total: 60 });
      expect(result.current.items).toHaveLength(40);
      act(() => result.current.loadMore());
      expect(api.calls.map((call) => call.page)).toEqual(pages);
    },
  );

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

  it('shows a first page at hand at once, asks nothing for it, and pages, refreshes and starts over as usual', async () => {
    const api = controlledFetcher();
    const hook = renderHook(
      ({ sort }: { sort: string }) =>
        usePagedList(api.fetchPage, sort, { firstPage: { data: rows(1, 20), total: 60 } }),
      { initialProps: { sort: 'default' } },
    );
    expect(hook.result.current).toMatchObject({ items: rows(1, 20), total: 60, loading: false });
    expect(api.calls).toEqual([]);

    act(() => hook.result.current.loadMore());
    await api.answer(0, rows(21, 40), 60);
    expect(ids(hook.result.current.items)).toEqual(ids(rows(1, 40)));
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = hook.result.current.refresh();
    });
    await api.answer(1, rows(101, 120), 60);
    await act(() => refreshed);
    expect(ids(hook.result.current.items)).toEqual(ids(rows(101, 120)));

    hook.rerender({ sort: 'price' });
    expect(hook.result.current).toMatchObject({ items: [], loading: true });
    // Back on the first key, the page given on mount is not shown again.
    await api.answer(2, rows(1, 20), 60);
    hook.rerender({ sort: 'default' });
    expect(api.calls.map((call) => call.page)).toEqual([2, 1, undefined, undefined]);
  });
});

describe('usePagedList with the owner lists’ options', () => {
  const owner = { sendFirstPage: true, pageSize: 10 };
  const counted = (data: Row[], total: number, counts: Record<string, number>) => ({ data, total, counts });

  // Answers every page asked with its rows of `total` and records the page numbers sent.
  async function pageThrough(total: number) {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage, 'approved', owner));
    const pageRows = (page: number) => rows((page - 1) * 10 + 1, Math.min(page * 10, total));
    await api.answer(0, pageRows(1), total);
    for (let asked = 1; asked < 6; asked++) {
      act(() => result.current.loadMore());
      if (api.calls.length === asked) break;
      await api.answer(asked, pageRows(api.calls[asked].page!), total);
    }
    return { pages: api.calls.map((call) => call.page), shown: result.current.items.length };
  }

  it.each([
    [0, [1], 0],
    [10, [1], 10],
    [11, [1, 2], 11],
    [25, [1, 2, 3], 25],
  ])('with total %d asks pages %j', async (total, pages, shown) => {
    expect(await pageThrough(total)).toEqual({ pages, shown });
  });

  it('pages by the page count even when a shifted page repeats an id, and asks a failed page again', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage, 'approved', owner));
    await api.answer(0, rows(1, 10), 25);
    act(() => result.current.loadMore());
    await api.fail(1);
    act(() => result.current.loadMore());
    await api.answer(2, rows(10, 19), 25);
    expect(ids(result.current.items)).toEqual(ids(rows(1, 19)));
    act(() => result.current.loadMore());
    expect(api.calls.map((call) => call.page)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    [true, { counts: { approved: 3 } }],
    [false, null],
  ])('keepExtra %s: the counts of the last status while a new status loads', async (keepExtra, during) => {
    const api = controlledFetcher();
    const hook = renderHook(
      ({ status }: { status: string }) => usePagedList(api.fetchPage, status, { ...owner, keepExtra }),
      {
        initialProps: { status: 'approved' },
      },
    );
    await act(async () => api.calls[0].resolve(counted(rows(1, 3), 3, { approved: 3 })));
    hook.rerender({ status: 'archived' });
    // The answer for the status no longer selected comes late and is dropped.
    expect(hook.result.current.extra).toEqual(during);
    await act(async () => api.calls[1].resolve(counted(rows(7, 8), 2, { approved: 2, archived: 2 })));
    expect(hook.result.current.extra).toEqual({ counts: { approved: 2, archived: 2 } });
    expect(ids(hook.result.current.items)).toEqual([7, 8]);
  });

  it('reloads page 1 without the pull indicator, keeping the items until the answer, and takes its counts', async () => {
    const api = controlledFetcher();
    const { result } = renderHook(() => usePagedList(api.fetchPage, 'approved', owner));
    await act(async () => api.calls[0].resolve(counted(rows(1, 10), 12, { approved: 12 })));
    let reloaded!: Promise<void>;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
    expect(result.current.items).toHaveLength(10);
    await act(async () => api.calls[1].resolve(counted(rows(2, 11), 11, { approved: 11, archived: 1 })));
    await act(() => reloaded);
    expect(result.current).toMatchObject({
      refreshing: false,
      total: 11,
      extra: { counts: { approved: 11, archived: 1 } },
    });
    expect(api.calls.map((call) => call.page)).toEqual([1, 1]);
  });
});
