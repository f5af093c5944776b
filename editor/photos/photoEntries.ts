import type { DevicePhoto } from '@/core/stores/AppDataStore';
import type { PhotoRecord, PresignedPhotoRecord } from '@/listings/api/listingRecords';

/** A photo in storage; one uploaded in this visit shows its local file until the remote one loads. */
export type UploadedEntry = (PhotoRecord | (PresignedPhotoRecord & { order?: number })) & {
  key: string;
  placeholder?: string;
};

/** A photo picked on the device, not yet uploaded. */
export type PendingPick = DevicePhoto & { key: string };

/** A pick after its resize: the new JPEG file. */
export interface ResizedPhoto {
  key: string;
  uri: string;
  width: number;
  height: number;
}

export const byOrder = (photos: PhotoRecord[]): UploadedEntry[] =>
  [...photos].sort((a, b) => a.order - b.order).map((photo) => ({ ...photo, key: photo.url }));

/** The chosen photo first, the others in the order they are shown. */
export function withMainFirst(list: UploadedEntry[], id: number): UploadedEntry[] | null {
  const chosen = list.find((photo) => photo.id === id);
  if (!chosen) return null;
  return [chosen, ...list.filter((photo) => photo !== chosen)];
}

/** The current photos back in an earlier order of ids; photos added since stay at the end. */
export function inOrderOf(list: UploadedEntry[], ids: number[]): UploadedEntry[] {
  const place = new Map(ids.map((id, index) => [id, index]));
  const known = list.filter((photo) => place.has(photo.id));
  known.sort((a, b) => (place.get(a.id) ?? 0) - (place.get(b.id) ?? 0));
  return [...known, ...list.filter((photo) => !place.has(photo.id))];
}

export const idsOf = (list: UploadedEntry[]) => list.map((photo) => photo.id);
