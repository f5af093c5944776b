import { settings } from '@/core/settings';

/** The public site's address of a business page; the link is outside text, so it is encoded. */
export function businessShareRequest(link: string, title: string, siteUrl: string = settings.siteUrl) {
  return { message: `${siteUrl}/business/${encodeURIComponent(link)}`, title };
}
