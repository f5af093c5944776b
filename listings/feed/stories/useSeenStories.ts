/*
 * Keeps the seen record both as state, for rendering, and in a ref, for reading the newest value
 * between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSeenStories, saveSeenStories, type SeenStories, withSeen } from './seenStories';

/** The seen record, loaded once and written on every change. */
export function useSeenStories() {
  const [seen, setSeen] = useState<SeenStories>({});
  const latest = useRef(seen);
  useEffect(() => {
    let live = true;
    loadSeenStories().then((stored) => {
      if (!live) return;
      // Stories marked before the load finished stay marked.
      let merged = stored;
      // Stored ids come first, and `withSeen` drops duplicates: stored [1, 2] with early marks [2,
      // 3] gives [1, 2, 3].
      for (const [group, ids] of Object.entries(latest.current)) {
        for (const id of ids) merged = withSeen(merged, group, id);
      }
      latest.current = merged;
      setSeen(merged);
    });
    return () => {
      live = false;
    };
  }, []);
  const markSeen = useCallback((groupId: string, storyId: number) => {
    const next = withSeen(latest.current, groupId, storyId);
    // An already seen story returns the same object, so replaying it causes neither a render nor a
    // write.
    if (next === latest.current) return;
    latest.current = next;
    setSeen(next);
    void saveSeenStories(next);
  }, []);
  return { seen, markSeen };
}
