import { setStringAsync } from 'expo-clipboard';
import { useCallback } from 'react';

import { showSuccessToast } from '@/core/ui/toast';

import { useBusy } from './useBusy';

export const COPIED = 'Успешно скопирована';

/** Puts the text `read` gives on the clipboard and toasts `toastTitle`; `read` may return nothing to stop. */
export function useCopyToClipboard(read: () => Promise<string | undefined> | string, toastTitle: string) {
  return useBusy(
    useCallback(async () => {
      const text = await read();
      if (text === undefined) return;
      await setStringAsync(text);
      showSuccessToast(toastTitle, COPIED);
    }, [read, toastTitle]),
  );
}
