import { setStringAsync } from 'expo-clipboard';

import type { ShareRequest } from './shareRequest';
import { showSuccessToast } from './toast';

export type { ShareRequest } from './shareRequest';

const COPIED_TITLE = 'Ссылка скопирована';
const COPIED_DESCRIPTION = 'Браузер не умеет делиться: вставьте её, куда нужно';

/** The browser's share dialog where it has one; otherwise the text is copied and the user told so. */
export async function share({ message, title }: ShareRequest): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
    } catch (error) {
      // Closing the dialog is not a failure.
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
    return;
  }
  await setStringAsync(message);
  showSuccessToast(COPIED_TITLE, COPIED_DESCRIPTION);
}
