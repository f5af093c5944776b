/*
 * Saves or deletes photos from the gallery page and reports the progress as state. Both saving
 * paths ask for library access first, turn stored paths into addresses for the given host, and
 * hand them to the photo library module. Deletion goes to the admin service instead.
 */
import { useState } from 'react';

import { getImageSrc } from '@/core/ui/getImageSrc';
import { showErrorToast, showSuccessToast } from '@/core/ui/toast';
import { AdminPhotoService } from '@/listings/api/AdminPhotoService';

import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { requestLibraryAccess, savePicture, savePictures } from './photoLibrary';

const DOWNLOAD_ERROR = 'Ошибка скачивания';
const ACCESS_NEEDED = 'Необходимо дать доступ к галерее';

/** The gallery page's saving and removal, each with its own busy state. */
export function useImageActions(photo: CarouselPhoto, host: ImageHost, photos: CarouselPhoto[]) {
  // Shared by saving one photo and removing it; saving all has its own flag.
  const [busy, setBusy] = useState(false);
  const [savingAll, setSavingAll] = useState(false);
  const [downloaded, setDownloaded] = useState(0);

  const saveOne = async () => {
    if (!(await requestLibraryAccess())) {
      showErrorToast(DOWNLOAD_ERROR, ACCESS_NEEDED);
      return;
    }
    // Raised only after access is granted, so the early return above has no flag to clear.
    setBusy(true);
    try {
      await savePicture({ address: getImageSrc(photo.url, host), path: photo.url });
      showSuccessToast('Изображение', 'Успешно сохранено');
    } catch (error) {
      console.error(error);
      showErrorToast(DOWNLOAD_ERROR, ACCESS_NEEDED);
    } finally {
      setBusy(false);
    }
  };

  const saveAll = async () => {
    if (!(await requestLibraryAccess())) return;
    setSavingAll(true);
    setDownloaded(0);
    try {
      const pictures = photos.map(({ url }) => ({ address: getImageSrc(url, host), path: url }));
      // Downloads run together and the callbacks come from one render, so the count is updated
      // from its latest value; adding 1 to the captured `downloaded` would leave it at 1 after
      // three pictures.
      await savePictures(pictures, () => setDownloaded((count) => count + 1));
      showSuccessToast('Изображения', 'Успешно сохранены');
    } catch (error) {
      console.error(error);
      showErrorToast(DOWNLOAD_ERROR, ACCESS_NEEDED);
    } finally {
      setSavingAll(false);
      // Resets the progress after success or failure, so a partial count does not linger.
      setDownloaded(0);
    }
  };

  const remove = async () => {
    // A photo without an id cannot be named to the service, so nothing is sent and `busy` stays
    // untouched.
    if (photo.id === undefined) return;
    setBusy(true);
    try {
      await AdminPhotoService.delete([photo.id]);
      showSuccessToast('Фото успешно удалено');
    } catch {
      // The client has already shown its toast.
    } finally {
      setBusy(false);
    }
  };

  return { busy, savingAll, downloaded, saveOne, saveAll, remove };
}
