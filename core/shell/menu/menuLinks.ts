import { settings } from '@/core/settings';
import type { MenuLink } from '@/core/ui/MenuList';
import { tileColor } from '@/core/ui/theme/tileColor';

// A press action of its own keeps the chevron off the row; the row still opens its route.
const noChevron = () => false;

/** The service's social pages, opened outside the app. */
export const socialLinks: MenuLink[] = [
  {
    title: 'Instagram',
    icon: 'logo-instagram',
    iconBg: tileColor('pink'),
    href: settings.instagramUrl,
    external: true,
  },
  { title: 'Youtube', icon: 'logo-youtube', iconBg: tileColor('red'), href: settings.youtubeUrl, external: true },
];

export const appLinks: MenuLink[] = [
  { title: 'Настройки', icon: 'settings', iconBg: tileColor('gray'), href: '/settings', onPress: noChevron },
  { title: 'О приложении', icon: 'cube', iconBg: tileColor('blue'), href: '/about', onPress: noChevron },
];
