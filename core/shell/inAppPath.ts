import { settings } from '@/core/settings';

// Spaces, control characters and backslashes never belong in a route; browsers and routers read
// "/\host" as "//host".
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const SITE_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;

function isLocalPath(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//');
}

/**
 * The app route a tapped push message names, or null when its address leads anywhere else: a
 * path of its own ("/chat/15"), or an address on the public site reduced to its path. Query and
 * fragment are dropped.
 */
export function inAppPath(url: string, siteUrl: string = settings.siteUrl): string | null {
  if (!url || UNSAFE.test(url)) return null;
  if (isLocalPath(url)) return url.split(/[?#]/)[0];
  const address = SITE_ADDRESS.exec(url);
  const site = SITE_ADDRESS.exec(siteUrl);
  if (!address || !site || address[2].toLowerCase() !== site[2].toLowerCase()) return null;
  const base = site[3].replace(/\/+$/, '');
  const path = address[3];
  if (base && path !== base && !path.startsWith(`${base}/`)) return null;
  const route = path.slice(base.length) || '/';
  return isLocalPath(route) ? route : null;
}
