import type { DevicePhoto } from '@/core/stores/AppDataStore';

/** A tap on a photo: toggled in pick order when several may be chosen, else the only choice. */
export function togglePhoto(selection: DevicePhoto[], photo: DevicePhoto, multiSelect: boolean): DevicePhoto[] {
  if (!multiSelect) return [photo];
  return selection.some((picked) => picked.id === photo.id)
    ? selection.filter((picked) => picked.id !== photo.id)
    : [...selection, photo];
}

/** The 1-based place of the photo in the selection, or 0 when it is not picked. */
export const badgeOf = (selection: DevicePhoto[], id: string) => selection.findIndex((picked) => picked.id === id) + 1;

export const isMultiSelect = (value: string | string[] | undefined) => Boolean(value && String(value));
