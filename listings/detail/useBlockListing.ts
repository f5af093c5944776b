/*
 * Blocks a listing after a confirmation. The returned function only opens the dialog; its
 * destructive button starts the busy-wrapped action, which awaits the given call and then leaves
 * the page.
 */
import { useCallback } from 'react';

import { confirm } from '@/core/ui/confirm';

import { useBusy } from './useBusy';
import { useLeavePage } from './useLeavePage';

export const BLOCK_TEXTS = {
  title: 'Блокировака объявления',
  message: 'Вы уверены, что хотите заблокировать объявление?',
  cancel: 'Отменить',
  confirm: 'Заблокировать',
} as const;

/** Asks to confirm, then blocks the listing with `block` and closes the page; a failure keeps it open. */
export function useBlockListing(block: () => Promise<unknown>) {
  const leave = useLeavePage();
  const [run, blocking] = useBusy(
    useCallback(async () => {
      try {
        await block();
      } catch {
        // Returning here skips `leave`. The error is not rethrown, so `useBusy` logs nothing but
        // still clears its flag.
        return;
      }
      leave();
    }, [block, leave]),
  );

  // `blocking` stays false while the dialog is open, since `run` starts only from the confirm
  // button.
  const blockListing = useCallback(() => {
    confirm({
      title: BLOCK_TEXTS.title,
      message: BLOCK_TEXTS.message,
      buttons: [
        { text: BLOCK_TEXTS.cancel, style: 'cancel' },
        { text: BLOCK_TEXTS.confirm, style: 'destructive', onPress: () => void run() },
      ],
    });
  }, [run]);

  return { blockListing, blocking };
}
