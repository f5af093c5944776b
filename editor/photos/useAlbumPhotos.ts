import { useCallback, useEffect, useRef, useState } from 'react';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import { getAlbumAssets } from './platform';

export const ALBUM_PAGE_SIZE = 30;

/** An album's photos, 30 at a time by cursor; a failed page is asked for again at the next end. */
export function useAlbumPhotos(albumId: string) {
  const [photos, setPhotos] = useState<DevicePhoto[]>([]);
  const [loading, setLoading] = useState(true);
  const cursor = useRef<{ after?: string; hasNextPage: boolean }>({ hasNextPage: false });
  const reading = useRef(false);

  const read = useCallback(
    async (after?: string) => {
      reading.current = true;
      setLoading(true);
      try {
        const page = await getAlbumAssets(albumId, ALBUM_PAGE_SIZE, after);
        setPhotos((list) => (after === undefined ? page.assets : [...list, ...page.assets]));
        cursor.current = { after: page.endCursor, hasNextPage: page.hasNextPage };
      } catch {
        // The cursor stays: the same page is asked for again.
      } finally {
        reading.current = false;
        setLoading(false);
      }
    },
    [albumId],
  );

  useEffect(() => {
    cursor.current = { hasNextPage: false };
    read().catch(() => undefined);
  }, [read]);

  const readMore = useCallback(() => {
    if (reading.current || !cursor.current.hasNextPage) return;
    read(cursor.current.after).catch(() => undefined);
  }, [read]);

  return { photos, loading, readMore };
}
