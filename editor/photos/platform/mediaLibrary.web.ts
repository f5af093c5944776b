import { useAppDataStore, type DevicePhoto } from '@/core/stores/AppDataStore';

import { chooseImageFiles } from './chooseImageFiles';
import type { AssetPage, DeviceAlbum } from './types';

// The browser has no media library: one album holds the files last chosen in the file chooser.
export const FILES_ALBUM_ID = 'files';
const FILES_ALBUM_TITLE = 'Файлы';
let files: DevicePhoto[] = [];

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

export async function getAlbums(): Promise<DeviceAlbum[]> {
  return [{ id: FILES_ALBUM_ID, title: FILES_ALBUM_TITLE, assetCount: files.length }];
}

/** Opening the album opens the file chooser; a dismissed chooser keeps the earlier files. */
export async function openAlbum(albumId: string): Promise<void> {
  if (albumId !== FILES_ALBUM_ID) return;
  const picked = await chooseImageFiles(true);
  if (picked.length > 0) files = picked;
}

export async function getAlbumAssets(albumId: string, first: number, after?: string): Promise<AssetPage> {
  if (albumId !== FILES_ALBUM_ID) return { assets: [], hasNextPage: false };
  const start = after === undefined ? 0 : Number(after);
  const end = start + first;
  return { assets: files.slice(start, end), endCursor: String(end), hasNextPage: end < files.length };
}

/** Straight to the file chooser: its files, in their order, go to the section as album picks do. */
export function openLibraryPicker(): void {
  chooseImageFiles(true)
    .then((picked) => {
      if (picked.length > 0) useAppDataStore.getState().setUploadingPhotos(picked);
    })
    .catch(() => undefined);
}
