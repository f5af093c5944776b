import { AGREEMENT_PATH } from '@/core/auth/AgreementLine';
import type { MenuLink } from '@/core/ui/MenuList';
import { tileColor } from '@/core/ui/theme/tileColor';

/** The address with one more query parameter. */
export function withQuery(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

/** The rows of the about screen; the rating row only when the store page is known. */
export function aboutLinks({ siteUrl, storeUrl }: { siteUrl: string; storeUrl: string }): MenuLink[] {
  const links: MenuLink[] = [
    {
      title: 'Пользовательское соглашение',
      icon: 'document',
      iconBg: tileColor('orange'),
      href: `${siteUrl}${AGREEMENT_PATH}`,
      external: true,
    },
    { title: 'Наши контакты', icon: 'call', iconBg: tileColor('green'), href: '/contact' },
  ];
  if (storeUrl) {
    links.push({
      title: 'Оценить приложение',
      icon: 'star',
      iconBg: tileColor('indigo'),
      href: withQuery(storeUrl, 'showAllReviews', 'true'),
      external: true,
    });
  }
  return links;
}

/** "Версия 1.4.2 (37)". */
export const versionText = (version: string, build: string) => `Версия ${version} (${build})`;
