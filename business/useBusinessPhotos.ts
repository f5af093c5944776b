/*
 * Manages the photos of a business: those already uploaded, the picks still waiting and the keys
 * that are busy. Picks arrive through the app store, are moved to the waiting list and then
 * emptied from the store. An effect takes the first waiting pick through presign, encoding and
 * PUT, then removes it; the new first pick triggers the effect again, which is what makes the
 * queue advance. Deletions run independently of the queue, so list changes use updater functions
 * instead of a captured list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BusinessService } from '@/core/api/BusinessService';
import type { BusinessPhotoRecord } from '@/core/api/businessRecords';
import { uploadPresigned } from '@/core/api/uploadPresigned';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { showErrorToast } from '@/core/ui/toast';
import type { PendingPick, UploadedEntry } from '@/editor/photos/photoEntries';
import { encodePhoto, readFileBody } from '@/editor/photos/platform';
import { UPLOAD_FAILED } from '@/editor/photos/usePhotoManager';

const JPEG_QUALITY = 0.8;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The business photos: the uploaded list from the record, the picks waiting, and the queue that
 * uploads the first waiting pick, one at a time. Every list change applies to the latest list.
 */
export function useBusinessPhotos(photos: BusinessPhotoRecord[] | undefined) {
  // The initializer runs on the first render only, so a record that arrives or changes later does
  // not alter this list.
  const [uploaded, setUploaded] = useState<UploadedEntry[]>(() =>
    (photos ?? []).map((photo) => ({ ...photo, order: photo.order ?? 0, key: photo.url })),
  );
  const [waiting, setWaiting] = useState<PendingPick[]>([]);
  const [loadingKeys, setLoadingKeys] = useState<ReadonlySet<string>>(new Set());
  // Key of the pick being uploaded. It stops a second upload if the effect runs again for the same
  // pick, for instance when its object is replaced.
  const working = useRef<string | null>(null);
  // Work already started goes on after unmount; this flag keeps it from touching state or showing
  // a toast then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loading = useCallback((key: string, on: boolean) => {
    if (!mounted.current) return;
    // Copies the set, since React skips the update when it gets the same object back.
    setLoadingKeys((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  // Album picks handed over by the picker become the waiting list.
  const handedOver = useAppDataStore((s) => s.uploadingPhotos);
  // Remembers the last array taken. Without the identity check, setting state during render would
  // repeat endlessly, because the store is emptied only later, in an effect.
  const [takenOver, setTakenOver] = useState<typeof handedOver | null>(null);
  if (handedOver.length > 0 && handedOver !== takenOver) {
    setTakenOver(handedOver);
    setWaiting(handedOver.map((photo) => ({ ...photo, key: photo.id })));
  }
  useEffect(() => {
    // Emptying the store gives a new array and runs this effect once more; the length check ends
    // it there.
    if (handedOver.length > 0) useAppDataStore.getState().setUploadingPhotos([]);
  }, [handedOver]);

  const first = waiting[0];
  useEffect(() => {
    if (!first || working.current === first.key) return;
    const { key } = first;
    working.current = key;
    loading(key, true);
    (async () => {
      let presigned;
      try {
        presigned = (await BusinessService.getPresignedUrl()).data;
      } catch (error) {
        // The client has shown its toast.
        console.log('businessPresignError', messageOf(error));
      }
      // When the presign failed there is nothing to upload or to remove, so the pick only leaves
      // the queue.
      if (presigned) {
        try {
          const jpeg = await encodePhoto(first.uri, null, JPEG_QUALITY);
          await uploadPresigned(presigned.presignedUrl, await readFileBody(jpeg.uri));
          // The entry is keyed by its url, not by the pick's id, and the local file serves as its
          // placeholder.
          const entry = { ...presigned, placeholder: first.uri, key: presigned.url };
          if (mounted.current) setUploaded((list) => [...list, entry]);
        } catch (error) {
          console.log('businessPhotoUploadError', messageOf(error));
          if (mounted.current) showErrorToast(UPLOAD_FAILED);
          // The presigned photo already belongs to the business: no empty photo stays behind.
          const { id } = presigned;
          // Also reached when encoding or reading the file fails. An error of this cleanup is
          // swallowed, so it cannot hold up the queue.
          BusinessService.deletePhotos([id]).catch(() => undefined);
        }
      }
      // A failed pick leaves too, so the ones behind it go on.
      if (mounted.current) setWaiting((list) => list.filter((pick) => pick.key !== key));
    })().finally(() => {
      // Runs after success and failure alike, so no key stays marked as busy.
      loading(key, false);
      working.current = null;
    });
  }, [first, loading]);

  const deletePhoto = useCallback(
    (photo: UploadedEntry) => {
      const key = String(photo.key);
      loading(key, true);
      BusinessService.deletePhotos([photo.id])
        .then(() => {
          // The entry leaves the list only once the server has confirmed; a failed deletion is
          // logged and the photo stays.
          if (mounted.current) setUploaded((list) => list.filter((entry) => entry.id !== photo.id));
        })
        .catch((error: unknown) => console.log('businessPhotoDeleteError', messageOf(error)))
        .finally(() => loading(key, false));
    },
    [loading],
  );

  return { uploaded, waiting, setWaiting, loadingKeys, deletePhoto };
}
