import { useCallback, useEffect, useRef, useState } from 'react';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import { type AssetPage, getAlbumAssets } from './platform';

export const ALBUM_PAGE_SIZE = 30;

/** An album's photos, 30 at a time by cursor; a failed page is asked for again at the next end. */
export function useAlbumPhotos(albumId: string) {
  const [photos, setPhotos] = useState<DevicePhoto[]>([]);
  const [loading, setLoading] = useState(true);
  const cursor = useRef<{ after?: string; hasNextPage: boolean }>({ hasNextPage: false });
  const reading = useRef(false);

  const take = useCallback((request: Promise<AssetPage>, appended: boolean) => {
    reading.current = true;
    request
      .then((page) => {
        setPhotos((list) => (appended ? [...list, ...page.assets] : page.assets));
        cursor.current = { after: page.endCursor, hasNextPage: page.hasNextPage };
      })
      // The cursor stays: the same page is asked for again.
      .catch(() => undefined)
      .finally(() => {
        reading.current = false;
        setLoading(false);
      });
  }, []);

  useEffect(() => {
    cursor.current = { hasNextPage: false };
    take(getAlbumAssets(albumId, ALBUM_PAGE_SIZE), false);
  }, [albumId, take]);

  const readMore = useCallback(() => {
    if (reading.current || !cursor.current.hasNextPage) return;
    setLoading(true);
    take(getAlbumAssets(albumId, ALBUM_PAGE_SIZE, cursor.current.after), true);
  }, [albumId, take]);

  return { photos, loading, readMore };
}
