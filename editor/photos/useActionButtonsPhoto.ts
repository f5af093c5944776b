/*
 * Offers the camera or the gallery in an action sheet. The returned function opens the sheet; the
 * camera choice asks for permission, takes the shot and appends it to the caller's picks, while
 * the gallery is left to the caller.
 */
import { type ReactNode, useCallback } from 'react';

import type { DevicePhoto } from '@/core/stores/AppDataStore';
import { useActionSheet } from '@/core/ui/actionSheet';

import { launchCamera, requestCameraPermission } from './platform';

export const PHOTO_ACTIONS = ['Сделать снимок', 'Выбрать фото', 'Отменить'] as const;
/**
 * The place of "Отменить" in `PHOTO_ACTIONS`; the two change together, as do the indexes compared
 * in the sheet's callback.
 */
const CANCEL_INDEX = 2;

export type CameraShot = DevicePhoto & { key: string };

export interface ActionButtonsPhotoOptions<T> {
  setPickedPhotos(update: (list: (T | CameraShot)[]) => (T | CameraShot)[]): void;
  onExpand(): void;
  /** One per option, in their order. */
  icons: ReactNode[];
}

/** Opens the sheet: a camera shot joins the picks, "Выбрать фото" calls `onExpand`. */
export function useActionButtonsPhoto<T>({ setPickedPhotos, onExpand, icons }: ActionButtonsPhotoOptions<T>) {
  const { showActionSheetWithOptions } = useActionSheet();

  const takeShot = useCallback(async () => {
    try {
      if (!(await requestCameraPermission())) return;
      const shot = await launchCamera();
      // The update form appends to the list as it is after the camera closes, not as it was when
      // the sheet opened.
      if (shot) setPickedPhotos((list) => [...list, { ...shot, key: shot.uri }]);
    } catch (error) {
      console.log('cameraError', error instanceof Error ? error.message : String(error));
    }
  }, [setPickedPhotos]);

  return useCallback(() => {
    showActionSheetWithOptions({ options: [...PHOTO_ACTIONS], cancelButtonIndex: CANCEL_INDEX, icons }, (index) => {
      if (index === 0) takeShot().catch(() => undefined);
      else if (index === 1) onExpand();
    });
  }, [showActionSheetWithOptions, icons, takeShot, onExpand]);
}
