// Build settings. Every value comes from an EXPO_PUBLIC_* variable inlined at build time;
// the defaults point at the local devserver so a fresh clone runs with no settings at all.
// An empty API host means "the origin the web page was served from".

import defaults from './settingsDefaults.json';

const DEVSERVER = defaults.devserver;

function read(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  /** Backend host; also the socket host. */
  apiUrl: trimSlash(read(process.env.EXPO_PUBLIC_API_URL, DEVSERVER)),
  /** Sent as "app-" + key in X-Api-Key. */
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, defaults.apiKey),
  /** Image CDN (host role "s3"). */
  imageCdnUrl: trimSlash(read(process.env.EXPO_PUBLIC_IMAGE_CDN_URL, `${DEVSERVER}/cdn`)),
  /** Object storage (host role "r2" and anything but "s3"). */
  storageUrl: trimSlash(read(process.env.EXPO_PUBLIC_STORAGE_URL, `${DEVSERVER}/storage`)),
  /** Public site, for share links and the rules page. */
  siteUrl: trimSlash(read(process.env.EXPO_PUBLIC_SITE_URL, `${DEVSERVER}/site`)),
  /** The payment provider's page: the only origin the top-up web view loads. */
  paymentPageUrl: trimSlash(read(process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL, `${DEVSERVER}/pay`)),
  /** Crash reporting is off while empty. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  pushProjectId: read(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
  /** Store page of the app; the rate row hides while empty. */
  storeUrl: read(process.env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com/store/apps/details?id=kg.dorvena.app'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/dorvena.kg'),
  youtubeUrl: read(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@dorvena'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@dorvena.kg'),
  supportPhone: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+996700123456'),
  officeAddress: read(process.env.EXPO_PUBLIC_OFFICE_ADDRESS, 'г. Бишкек, пр. Чуй, 150'),
  /** Address autocomplete service and its key. */
  placesUrl: trimSlash(read(process.env.EXPO_PUBLIC_PLACES_URL, `${DEVSERVER}/places`)),
  placesKey: read(process.env.EXPO_PUBLIC_PLACES_KEY, 'dev-places-key'),
} as const;

export type Settings = typeof settings;
