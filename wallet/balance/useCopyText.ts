import { setStringAsync } from 'expo-clipboard';
import { useCallback } from 'react';

import { showSuccessToast } from '@/core/ui/toast';
import { useBusy } from '@/listings/detail/useBusy';

export const COPIED = 'Успешно скопирован';

/** Copies the text `read` gives with a busy flag and a success toast titled `title`; none when the copy fails. */
export function useCopyText(read: () => string, title: string) {
  return useBusy(
    useCallback(async () => {
      await setStringAsync(read());
      showSuccessToast(title, COPIED);
    }, [read, title]),
  );
}
