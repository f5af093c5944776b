import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { NotificationService } from '@/messaging/api/NotificationService';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';

export const READ_DELAY_MS = 300;

/**
 * Marks the unread notifications seen on screen: every id seen unread is kept once for the visit, and
 * 300 ms after the last change of the cards on screen one call carries them all. On success the
 * stored counter becomes the opening count less the ids carried, never below 0. A scheduled call still
 * goes out after the screen has closed.
 */
export function useReadMarking() {
  const [openingCount] = useState(() => useAuthStore.getState().user?.unreadedNotifications ?? 0);
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const marked = useRef<Id[]>([]);
  const markedKeys = useRef(new Set<string>());
  // The most ids a successful call carried: an earlier call answering late does not raise the counter again.
  const carried = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendMarked = useCallback(() => {
    timer.current = null;
    const ids = [...marked.current];
    NotificationService.readed({ ids })
      .then(() => {
        carried.current = Math.max(carried.current, ids.length);
        useAuthStore.getState().updateUser({ unreadedNotifications: Math.max(0, openingCount - carried.current) });
        if (mounted.current) setReadIds((prev) => new Set([...prev, ...ids.map(String)]));
      })
      .catch(() => undefined);
  }, [openingCount]);

  const onSeen = useCallback(
    (seen: readonly NotificationRecord[]) => {
      for (const item of seen) {
        const key = String(item.id);
        if (item.status === 'created' && !markedKeys.current.has(key)) {
          markedKeys.current.add(key);
          marked.current.push(item.id);
        }
      }
      if (marked.current.length === 0) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(sendMarked, READ_DELAY_MS);
    },
    [sendMarked],
  );

  return { onSeen, readIds };
}
