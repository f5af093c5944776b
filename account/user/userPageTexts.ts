import type { Id, UserRecord } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { settings } from '@/core/settings';

/** Record ids are numbers and route ids text: both are compared as numbers. */
export function isSameUser(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  const left = Number(a);
  return !Number.isNaN(left) && left === Number(b);
}

/** The name shown for a user, "Пользователь" when there is none or it has not loaded. */
export function displayName(user: Pick<UserRecord, 'username'> | undefined): string {
  return user?.username || i18n.t('profile.no_username');
}

export type UserSheetRow = 'share' | 'settings' | 'logout' | 'complaint';

/** The actions sheet's rows: one's own loaded page offers settings and sign-out, any other a complaint. */
export function userSheetRows(
  viewerId: Id | null | undefined,
  user: Pick<UserRecord, 'id'> | undefined,
): UserSheetRow[] {
  return user && isSameUser(viewerId, user.id) ? ['share', 'settings', 'logout'] : ['share', 'complaint'];
}

/** The link and title that sharing the page hands to the share sheet. */
export function userShareRequest(user: Pick<UserRecord, 'id' | 'username'>, siteUrl: string = settings.siteUrl) {
  return {
    message: `${siteUrl}/profile/${user.id}`,
    title: `Пользователь ${user.username || 'Не указал имя'}`,
  };
}
