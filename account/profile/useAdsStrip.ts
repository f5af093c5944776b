import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';
import { useRefreshOnFocus } from '@/core/ui/useRefreshOnFocus';
import type { AdRecord } from '@/listings/api/listingRecords';

import { ownerAdPages } from '../ownerListFetchers';
import type { StatusCounts } from '../ownerStatuses';

export interface AdsStrip {
  items: AdRecord[];
  counts: StatusCounts | null;
  loading: boolean;
  /** Loads page 1 of the status again, emptying the strip meanwhile. */
  load: () => void;
}

interface StripState {
  key: string;
  items: AdRecord[];
  counts: StatusCounts | null;
  loading: boolean;
}

/**
 * Page 1 of the owner's ads of `status`, loaded on first show, on a new status or user, and on every
 * return to the screen. Only the answer to the latest load is applied.
 */
export function useAdsStrip(userId: Id | undefined, status: string): AdsStrip {
  const key = `${userId ?? ''}:${status}`;
  const signedIn = userId !== undefined;
  const [state, setState] = useState<StripState>({ key, items: [], counts: null, loading: signedIn });
  // A new status or user empties the strip at once.
  if (state.key !== key) setState({ key, items: [], counts: state.counts, loading: signedIn });
  const latest = useRef(0);

  const fetchStrip = useCallback(() => {
    const call = ++latest.current;
    if (!signedIn) return;
    ownerAdPages(status)(1)
      .then((answer) => {
        if (call === latest.current) {
          setState((prev) => ({ ...prev, items: answer.data, counts: answer.counts ?? null, loading: false }));
        }
      })
      .catch(() => {
        if (call === latest.current) setState((prev) => ({ ...prev, loading: false }));
      });
  }, [signedIn, status]);

  useEffect(fetchStrip, [fetchStrip, userId]);

  const load = useCallback(() => {
    if (!signedIn) return;
    setState((prev) => ({ ...prev, items: [], loading: true }));
    fetchStrip();
  }, [signedIn, fetchStrip]);

  // A focus calls the load of that moment; a new status or user while focused is no new focus.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  const onFocus = useCallback(() => loadRef.current(), []);
  useRefreshOnFocus(onFocus);

  const { key: _key, ...shown } = state;
  return { ...shown, load };
}
