/*
 * Builds the profile settings menu from the stored user; the name and email rows reword
 * themselves, the phone and password rows are fixed.
 */
import type { UserRecord } from '@/core/api/userRecords';
import type { MenuLink } from '@/core/ui/MenuList';
import { tileColor } from '@/core/ui/theme/tileColor';

/** The four rows of the profile settings; their titles follow the stored user. */
export function settingsLinks(user: Pick<UserRecord, 'username' | 'email'> | null): MenuLink[] {
  // Both checks go by truthiness: an email of '' falls through || to "Добавить почту", where ??
  // would have shown a blank title.
  return [
    {
      title: user?.username ? 'Изменить имя' : 'Указать имя',
      icon: 'person',
      iconBg: tileColor('blue'),
      href: '/profile-settings/username',
    },
    {
      title: user?.email || 'Добавить почту',
      icon: 'at',
      iconBg: tileColor('orange'),
      href: '/profile-settings/email',
    },
    { title: 'Изменить номер телефона', icon: 'call', iconBg: tileColor('green'), href: '/profile-settings/phone' },
    { title: 'Изменить пароль', icon: 'lock-open', iconBg: tileColor('gray'), href: '/profile-settings/password' },
  ];
}
