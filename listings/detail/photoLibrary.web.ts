import { type SavedPicture, fileNameOfPath } from './savedPicture';

export const ALBUM_NAME = 'Dorvena';

const EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'image/webp': '.webp', 'image/gif': '.gif' };

/** The browser asks nothing: a download needs no access to a library. */
export async function requestLibraryAccess(): Promise<boolean> {
  return true;
}

async function fetchPicture(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${address}`);
  const blob = await response.blob();
  if (blob.size === 0) throw new Error(`Empty download: ${address}`);
  return blob;
}

// The name keeps the picture's real type, which need not be the ".jpg" of its path.
function nameFor(blob: Blob, name: string): string {
  const extension = EXTENSIONS[blob.type];
  return extension ? name.replace(/\.jpg$/, extension) : name;
}

function hand(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = nameFor(blob, name);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
}

/** The browser has no photo album: the picture is fetched, checked and handed over as a download. */
export async function savePicture({ address, path }: SavedPicture): Promise<void> {
  hand(await fetchPicture(address), fileNameOfPath(path));
}

/** Fetches every picture at once, reporting each finished one, then hands them over as downloads. */
export async function savePictures(pictures: SavedPicture[], onDownloaded: () => void): Promise<void> {
  const blobs = await Promise.all(
    pictures.map(async ({ address }) => {
      const blob = await fetchPicture(address);
      onDownloaded();
      return blob;
    }),
  );
  blobs.forEach((blob, i) => hand(blob, fileNameOfPath(pictures[i].path)));
}
