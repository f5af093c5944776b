/*
 * Leads from a tap to the photo picker by way of the permission request; a refusal ends in a
 * dialog whose second button opens the system settings.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { confirm } from '@/core/ui/confirm';

import { openAppSettings, openLibraryPicker, requestLibraryPermission } from './platform';

/** Asks for the gallery and opens the album picker, or explains how to allow it. */
export function useOpenPhotoGallery() {
  const router = useRouter();
  return useCallback(() => {
    requestLibraryPermission()
      .then((granted) => {
        if (granted) {
          // The device's picker navigates through this callback; the browser's takes no argument
          // and opens its file chooser.
          openLibraryPicker((href) => router.push(href));
          return;
        }
        confirm({
          title: 'Ошибка доступа',
          message: 'Необходимо дать доступ к галерее',
          buttons: [
            { text: 'Отмена', style: 'cancel' },
            { text: 'Настройки', onPress: openAppSettings },
          ],
        });
      })
      .catch(() => undefined);
  }, [router]);
}
