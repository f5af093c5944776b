import { useCallback } from 'react';

import { UserService } from '@/core/api/UserService';
import type { UserRecord } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';

import { useBusyKeys } from '../cards/useBusyKeys';

type PreferenceFlag =
  'isMessageNotificationEnabled' | 'isAdCommentNotificationEnabled' | 'isAdPriceNotificationEnabled';

export interface PreferenceRow {
  label: string;
  flag: PreferenceFlag;
  toggle: () => Promise<unknown>;
}

/** The three notification preferences in the panel's order. */
export const PREFERENCE_ROWS: readonly PreferenceRow[] = [
  {
    label: 'Новые личные сообщения',
    flag: 'isMessageNotificationEnabled',
    toggle: UserService.toggleMessageNotifications,
  },
  {
    label: 'Новые комментарии',
    flag: 'isAdCommentNotificationEnabled',
    toggle: UserService.toggleAdCommentNotifications,
  },
  {
    label: 'Изменение цены объявления',
    flag: 'isAdPriceNotificationEnabled',
    toggle: UserService.toggleAdPriceNotifications,
  },
];

const inverted = (user: UserRecord | null, flag: PreferenceFlag) => ({ [flag]: !user?.[flag] });

/**
 * Toggles one preference on the server; on success inverts that one flag of the user as stored at that
 * moment, so calls of other rows running meanwhile keep theirs.
 */
export function useNotificationToggles() {
  const [busy, run] = useBusyKeys<PreferenceFlag>();
  const toggle = useCallback(
    (row: PreferenceRow) =>
      run(row.flag, async () => {
        await row.toggle();
        const { user, updateUser } = useAuthStore.getState();
        updateUser(inverted(user, row.flag));
      }),
    [run],
  );
  return { busy, toggle };
}
