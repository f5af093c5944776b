/*
 * Reads the device's albums once, when the screen using the hook mounts, together with a cover
 * photo for each.
 */
import { useEffect, useState } from 'react';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import { getAlbumAssets, getAlbums, type DeviceAlbum } from './platform';

export type AlbumEntry = DeviceAlbum & { photo?: DevicePhoto };

/** Every album, largest first, each with its newest photo; shown once all are read. */
export async function readAlbums(): Promise<AlbumEntry[]> {
  // Sorted on a copy, because `sort` would reorder the platform's own array.
  const albums = [...(await getAlbums())].sort((a, b) => b.assetCount - a.assetCount);
  return Promise.all(albums.map(async (album) => ({ ...album, photo: (await getAlbumAssets(album.id, 1)).assets[0] })));
}

export function useAlbums() {
  // Null means still reading; an empty list means no albums or a failed read, since one failing
  // cover rejects the whole `Promise.all`.
  const [albums, setAlbums] = useState<AlbumEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    readAlbums()
      .then((list) => live && setAlbums(list))
      .catch(() => live && setAlbums([]));
    return () => {
      live = false;
    };
  }, []);
  return albums;
}
