/*
 * Builds the data behind the menu's large tiles, without drawing anything. The signed-in user, or
 * null, picks the title, description and target of the profile and wallet tiles, and the rest are
 * constant. Each call returns a fresh array.
 */
import type { Href } from 'expo-router';

import type { UserRecord } from '@/core/api/userRecords';
import type { IconName } from '@/core/ui/Icon';
import type { PaletteName } from '@/core/ui/theme/palette';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

/** One large tile of the menu screen. */
export interface MenuTile {
  title: string;
  /**
   * Left out by the catalog tile, for which the card then draws no second text.
   */
  description?: string;
  to: Href;
  /** Stored path of the avatar picture drawn instead of the icon. */
  avatar?: string;
  /**
   * The palette name colours the square behind the icon. Each tile built here has either this or
   * an avatar.
   */
  icon?: { bgColor: PaletteName; name: IconName };
}

/** The six tiles; the first two follow the signed-in user. */
export function buildMenuTiles(user: UserRecord | null): MenuTile[] {
  // The || makes an empty username fall back to "Профиль" just as null does. The spread adds
  // exactly one key, avatar or icon, so a missing or empty picture path brings back the person
  // icon.
  const profile: MenuTile = user
    ? {
        title: user.username || 'Профиль',
        description: 'Ваш профиль и настройки',
        to: '/profile',
        ...(user.avatar?.url ? { avatar: user.avatar.url } : { icon: { bgColor: 'slate', name: 'person' } }),
      }
    : { title: 'Войти', description: 'Авторизация', to: '/login', icon: { bgColor: 'slate', name: 'person' } };
  // A user without a balance reads "0 сом"; a balance of 12500 reads "12 500 сом".
  const wallet: MenuTile = user
    ? {
        title: `${toStringNumberFormat(user.balance ?? 0)} сом`,
        description: `Лицевой счет: ${user.personalAccount ?? ''}`,
        to: '/profile-balance',
        icon: { bgColor: 'green', name: 'wallet' },
      }
    : {
        title: 'Кошелек',
        description: 'Лицевой счет и баланс',
        to: '/login',
        icon: { bgColor: 'green', name: 'wallet' },
      };
  // The order is the order on screen, and the tests rely on the two user-dependent tiles coming
  // first.
  return [
    profile,
    wallet,
    { title: 'Каталог автомобилей', to: '/catalog/marks', icon: { bgColor: 'indigo', name: 'car-sport' } },
    {
      title: 'Provenix',
      description: 'Проверьте историю автомобиля',
      to: '/provenix',
      icon: { bgColor: 'blue', name: 'search' },
    },
    {
      title: 'Бизнес аккаунты',
      description: 'Автосалоны и профессиональные продавцы',
      to: '/business',
      icon: { bgColor: 'red', name: 'briefcase' },
    },
    {
      title: 'Отзывы',
      description: 'Изучайте опыт автовладельцев',
      to: '/reviews',
      icon: { bgColor: 'purple', name: 'chatbubble-ellipses' },
    },
  ];
}
