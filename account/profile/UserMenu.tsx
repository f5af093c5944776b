/*
 * Lists four rows, three of which navigate by href while one opens a bottom sheet through a ref.
 * The sheet is rendered next to the list.
 */
import { useMemo, useRef } from 'react';

import { MenuList, type MenuLink } from '@/core/ui/MenuList';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { tileColor } from '@/core/ui/theme/tileColor';

import { Notifications } from './Notifications';

/** The profile menu; "Уведомления" opens the sheet of notification preferences. */
export function UserMenu() {
  const sheet = useRef<ModalSheetHandle>(null);
  // The empty dependency list is enough: the ref object is the same on every render, and the press
  // handler reads its current value only when pressed.
  const links = useMemo<MenuLink[]>(
    () => [
      { title: 'Мои объявления', icon: 'albums', iconBg: tileColor('blue'), href: '/profile-ads' },
      {
        title: 'Уведомления',
        icon: 'notifications',
        iconBg: tileColor('red'),
        onPress: () => sheet.current?.expand(),
      },
      { title: 'Активные сессии', icon: 'lock-open', iconBg: tileColor('emerald'), href: '/sessions' },
      { title: 'Настройки', icon: 'settings', iconBg: tileColor('gray'), href: '/settings' },
    ],
    [],
  );
  return (
    <>
      <MenuList links={links} />
      <ScrollSheet ref={sheet}>
        <Notifications />
      </ScrollSheet>
    </>
  );
}
