import { useCallback, useMemo, useRef } from 'react';

import { confirm } from '@/core/ui/confirm';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';

import { type OwnerRowTarget, ownerSheetRows } from './ownerSheetRows';
import { useBusyKeys } from './useBusyKeys';

export const CONFIRM_TEXTS = {
  deleteTitle: 'Удаление',
  deleteMessage: 'Вы действительно хотите удалить объявление?',
  archiveTitle: 'В архив',
  archiveMessage: 'Вы действительно хотите заархивировать объявление?',
  cancel: 'Отмена',
  yes: 'Да',
} as const;

/** Asks with "Отмена" and "Да"; only "Да" goes on. */
export function confirmThen(title: string, message: string, onYes: () => void): void {
  confirm({
    title,
    message,
    buttons: [
      { text: CONFIRM_TEXTS.cancel, style: 'cancel' },
      { text: CONFIRM_TEXTS.yes, onPress: onYes },
    ],
  });
}

/**
 * The state an owner card shares whatever its kind: its action sheet, one busy flag per action, its rows
 * by the list's status, and the delete step. `act` runs a card action under its flag; on success the
 * sheets close and the list hears of the change.
 */
export function useOwnerCard<K extends string>(
  status: string,
  target: OwnerRowTarget,
  deleteListing: () => Promise<unknown>,
  onChange: () => void,
) {
  const sheet = useRef<ModalSheetHandle>(null);
  const [busy, run] = useBusyKeys<K | 'delete'>();
  const { kind, id, type } = target;
  const rows = useMemo(() => ownerSheetRows(status, { kind, id, type }), [status, kind, id, type]);

  const act = useCallback(
    (key: K | 'delete', call: () => Promise<unknown>, closeAlso?: () => void) =>
      run(key, async () => {
        await call();
        closeAlso?.();
        sheet.current?.close();
        onChange();
      }),
    [run, onChange],
  );

  const remove = useCallback(
    () => confirmThen(CONFIRM_TEXTS.deleteTitle, CONFIRM_TEXTS.deleteMessage, () => void act('delete', deleteListing)),
    [act, deleteListing],
  );

  return { sheet, busy, rows, act, remove };
}
