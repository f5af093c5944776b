import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileNameOfPath, type SavedPicture } from './savedPicture';

export const ALBUM_NAME = 'Dorvena';

/** Asks for access to the photo library; true when granted. */
export async function requestLibraryAccess(): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync();
  return granted;
}

// A download that answered an error or wrote nothing never reaches the library.
async function download(address: string, name: string): Promise<File> {
  const file = await File.downloadFileAsync(address, new File(Paths.document, name), { idempotent: true });
  if (!file.exists || !file.size) throw new Error(`Empty download: ${address}`);
  return file;
}

/** Downloads one picture into the document directory and moves it into the album. */
export async function savePicture({ address }: SavedPicture): Promise<void> {
  const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
  const file = await download(address, `IMG_${album ? album.assetCount : 0}.jpg`);
  const asset = await MediaLibrary.createAssetAsync(file.uri);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
}

/** Downloads all pictures at once, reporting each finished download, then moves them into the album. */
export async function savePictures(pictures: SavedPicture[], onDownloaded: () => void): Promise<void> {
  const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
  const assets = await Promise.all(
    pictures.map(async ({ address, path }) => {
      const file = await download(address, fileNameOfPath(path));
      onDownloaded();
      return MediaLibrary.createAssetAsync(file.uri);
    }),
  );
  if (album) {
    await MediaLibrary.addAssetsToAlbumAsync(assets, album, false);
    return;
  }
  const [first, ...rest] = assets;
  const created = await MediaLibrary.createAlbumAsync(ALBUM_NAME, first, false);
  if (rest.length > 0) await MediaLibrary.addAssetsToAlbumAsync(rest, created, false);
}
