import * as MediaLibrary from 'expo-media-library/legacy';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import type { AssetPage, DeviceAlbum } from './types';

export async function requestLibraryPermission(): Promise<boolean> {
  return (await MediaLibrary.requestPermissionsAsync()).granted;
}

/** Every album, smart albums included. */
export function getAlbums(): Promise<DeviceAlbum[]> {
  return MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
}

/** Called before an album's photos are shown; the library needs nothing. */
export async function openAlbum(_albumId: string): Promise<void> {}

/** `first` photos of the album after `after`, newest first. */
export async function getAlbumAssets(albumId: string, first: number, after?: string): Promise<AssetPage> {
  const page = await MediaLibrary.getAssetsAsync({
    album: albumId,
    first,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return { assets: page.assets as DevicePhoto[], endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

/** The album picker on the device's library; its "Готово" hands the picks over. */
export function openLibraryPicker(push: (href: string) => void): void {
  push('/photos?multiSelect=true');
}
