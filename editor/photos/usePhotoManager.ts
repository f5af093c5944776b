import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { uploadPresigned } from '@/core/api/uploadPresigned';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { showErrorToast } from '@/core/ui/toast';

import { encodePhoto, readFileBody } from './platform';
import { isCreateMode, photoCalls, type PhotoOwner } from './photoCalls';
import {
  byOrder,
  idsOf,
  inOrderOf,
  type PendingPick,
  type ResizedPhoto,
  type UploadedEntry,
  withMainFirst,
} from './photoEntries';
import { useSectionPhotos } from './photoQueries';
import { fitsLimits, PHOTO_QUALITY, photoTarget } from './photoSize';

export const UPLOAD_FAILED = 'Не удалось загрузить фото';

export interface PhotoManagerOptions extends PhotoOwner {
  setValue?: (name: 'photos', value: number[]) => void;
}

/** Shrinks a pick within the limits and writes it as a new JPEG file. */
async function resizePick(pick: PendingPick): Promise<ResizedPhoto> {
  let encoded = await encodePhoto(pick.uri, photoTarget(pick.width ?? 0, pick.height ?? 0), PHOTO_QUALITY);
  // The library's size can be off (a rotated shot): measured again on the written file.
  if (!fitsLimits(encoded.width, encoded.height)) {
    encoded = await encodePhoto(pick.uri, photoTarget(encoded.width, encoded.height), PHOTO_QUALITY);
  }
  return { key: pick.key, uri: encoded.uri, width: encoded.width, height: encoded.height };
}

/**
 * The photo section's state: the uploaded list from the mode's list call, the picks waiting for
 * upload, and the chain that resizes and uploads them strictly one at a time.
 */
export function usePhotoManager({ adId, repairServiceId, setValue }: PhotoManagerOptions) {
  const owner = useMemo(() => ({ adId, repairServiceId }), [adId, repairServiceId]);
  const calls = useMemo(() => photoCalls(owner), [owner]);
  const query = useSectionPhotos(owner, calls);
  const [uploaded, setUploaded] = useState<UploadedEntry[]>([]);
  const [pending, setPending] = useState<PendingPick[]>([]);
  const [resized, setResized] = useState<ResizedPhoto[]>([]);
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(new Set());
  const [isMainLoading, setIsMainLoading] = useState(false);
  const working = useRef<string | null>(null);
  const uploading = useRef<string | null>(null);
  const uploadedRef = useRef(uploaded);
  useEffect(() => {
    uploadedRef.current = uploaded;
  }, [uploaded]);

  const busy = useCallback((key: string, on: boolean) => {
    setBusyKeys((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  // Every answer of the list replaces the uploaded list.
  const [answered, setAnswered] = useState(query.data);
  if (query.data !== answered) {
    setAnswered(query.data);
    if (query.data) setUploaded(byOrder(query.data));
  }

  const writeForm = isCreateMode(owner) ? setValue : undefined;
  useEffect(() => {
    writeForm?.('photos', idsOf(uploaded));
  }, [uploaded, writeForm]);

  // Album picks handed over by the picker (or the browser's file chooser) replace the pending list.
  const handedOver = useAppDataStore((s) => s.uploadingPhotos);
  const [takenOver, setTakenOver] = useState<typeof handedOver | null>(null);
  if (handedOver.length > 0 && handedOver !== takenOver) {
    setTakenOver(handedOver);
    setPending(handedOver.map((photo) => ({ ...photo, key: photo.id })));
  }
  useEffect(() => {
    if (handedOver.length > 0) useAppDataStore.getState().setUploadingPhotos([]);
  }, [handedOver]);

  const dropPick = useCallback((key: string) => {
    setResized((list) => list.filter((photo) => photo.key !== key));
    setPending((list) => list.filter((pick) => pick.key !== key));
  }, []);

  // Step 1: the first pick is resized once the one before it has left the resized list.
  const first = pending[0];
  useEffect(() => {
    if (!first || resized.length > 0 || working.current === first.key) return;
    working.current = first.key;
    resizePick(first)
      .then((photo) => setResized([photo]))
      .catch(() => {
        showErrorToast(UPLOAD_FAILED);
        dropPick(first.key);
      })
      .finally(() => {
        working.current = null;
      });
  }, [first, resized.length, dropPick]);

  // Step 2: the resized photo is presigned and PUT, then joins the uploaded list.
  const ready = resized[0];
  useEffect(() => {
    if (!ready || uploading.current === ready.key) return;
    uploading.current = ready.key;
    busy(ready.key, true);
    (async () => {
      let presigned;
      try {
        presigned = await calls.presign();
      } catch (error) {
        // The client has shown its toast.
        console.log('presignError', error instanceof Error ? error.message : String(error));
        dropPick(ready.key);
        return;
      }
      try {
        await uploadPresigned(presigned.presignedUrl, await readFileBody(ready.uri));
      } catch (error) {
        console.log('uploadError', error instanceof Error ? error.message : String(error));
        showErrorToast(UPLOAD_FAILED);
        calls.remove(presigned.id).catch(() => undefined);
        dropPick(ready.key);
        return;
      }
      setUploaded((list) => [...list, { ...presigned, placeholder: ready.uri, key: presigned.url }]);
      dropPick(ready.key);
    })().finally(() => {
      busy(ready.key, false);
      uploading.current = null;
    });
  }, [ready, calls, busy, dropPick]);

  const sendOrder = useCallback(
    (next: UploadedEntry[], previous: number[]) => {
      setUploaded(next);
      return calls.order(idsOf(next)).catch((error: unknown) => {
        console.log('orderError', error instanceof Error ? error.message : String(error));
        setUploaded((list) => inOrderOf(list, previous));
      });
    },
    [calls],
  );

  const makeMainPhoto = useCallback(
    (id: number) => {
      setIsMainLoading(true);
      const current = uploadedRef.current;
      const next = withMainFirst(current, id);
      if (!next) {
        setIsMainLoading(false);
        return;
      }
      sendOrder(next, idsOf(current)).finally(() => setIsMainLoading(false));
    },
    [sendOrder],
  );

  /** The released grid order: only uploaded photos are sent; picks stay after them. */
  const reorder = useCallback(
    (next: UploadedEntry[]) => {
      sendOrder(next, idsOf(uploadedRef.current)).catch(() => undefined);
    },
    [sendOrder],
  );

  const deletePhoto = useCallback(
    (photo: UploadedEntry) => {
      const key = String(photo.key);
      busy(key, true);
      calls
        .remove(photo.id)
        .then(() => setUploaded((list) => list.filter((entry) => entry.id !== photo.id)))
        .catch((error: unknown) => console.log('deletePhotoError', error instanceof Error ? error.message : error))
        .finally(() => busy(key, false));
    },
    [calls, busy],
  );

  return {
    loaded: query.isFetched,
    uploaded,
    pending,
    setPending,
    busyKeys,
    isMainLoading,
    makeMainPhoto,
    deletePhoto,
    reorder,
  };
}
