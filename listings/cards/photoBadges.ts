import type { ColorScheme } from '@/core/ui/theme/palette';
import { isPaletteHue } from '@/core/ui/theme/palette';

import type { ListingRecord } from '../api/listingRecords';
import { schemeColor } from './listingColors';

export const URGENT_BADGE = 'Срочно';
export const RENT_BADGE = 'Аренда';
export const ORDER_BADGE = 'На заказ';
export const CATALOG_BADGE = 'Фото из каталога';

export interface PhotoBadge {
  text: string;
  background: string;
  /** The text colour on `background`. */
  ink: string;
  /** The catalog badge is smaller, in the default text colour. */
  catalog?: boolean;
}

/** The badges over a card picture, top to bottom. */
export function photoBadges(listing: ListingRecord, catalogShown: boolean, scheme: ColorScheme): PhotoBadge[] {
  const badges: Omit<PhotoBadge, 'ink'>[] = [];
  const business = listing.creator?.businessAccount?.title;
  if (business) badges.push({ text: business, background: schemeColor('sky', 500, 400, scheme) });
  const services = listing.services ?? {};
  if ('premium' in services || 'urgent' in services) {
    const hue = isPaletteHue(services.urgent) ? services.urgent : 'amber';
    badges.push({ text: URGENT_BADGE, background: schemeColor(hue, 500, 400, scheme) });
  }
  const dealType = 'dealType' in listing ? listing.dealType : undefined;
  if (dealType === 'rent') badges.push({ text: RENT_BADGE, background: schemeColor('red', 500, 400, scheme) });
  if (dealType === 'order') badges.push({ text: ORDER_BADGE, background: schemeColor('blue', 500, 400, scheme) });
  if (catalogShown) {
    badges.push({ text: CATALOG_BADGE, background: schemeColor('slate', 200, 800, scheme), catalog: true });
  }
  // Light text reads on the deeper light-scheme shades only; the paler dark-scheme ones take dark text.
  const ink = schemeColor('slate', 50, 900, scheme);
  return badges.map((badge) => ({ ...badge, ink }));
}
