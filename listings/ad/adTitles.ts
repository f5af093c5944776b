import { i18n } from '@/core/i18n/i18n';
import { settings } from '@/core/settings';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import type { AdRecord } from '@/listings/api/listingRecords';

type TitleFields = Pick<AdRecord, 'mark' | 'model' | 'year' | 'dealType'>;

const DEAL_PREFIX: Record<string, string> = { rent: 'Аренда ', order: 'На заказ ' };

/** "Toyota Camry, 2015": the page title without its deal prefix, as the average-price block shows it. */
export function getAdLabel(ad: TitleFields): string {
  return `${ad.mark?.name ?? ''} ${ad.model?.name ?? ''}, ${ad.year ?? ''}`;
}

/** The page title: the label with "Аренда " or "На заказ " in front for rent and order deals. */
export function getAdPageTitle(ad: TitleFields): string {
  return `${DEAL_PREFIX[ad.dealType ?? ''] ?? ''}${getAdLabel(ad)}`;
}

/** "1 250 000 сом", "15 000 $". */
export function getPriceTitle(ad: Pick<AdRecord, 'price' | 'currency'>): string {
  return `${toStringNumberFormat(ad.price)} ${i18n.t(`currency.symbol.${ad.currency}`)}`;
}

/** The ad's page on the public site. */
export function getAdLink(ad: Pick<AdRecord, 'type' | 'id'>, siteUrl: string = settings.siteUrl): string {
  return `${siteUrl}/${ad.type}/${ad.id}`;
}

/** The share title, the same for every deal type. */
export function getShareTitle(ad: TitleFields): string {
  return `Продается ${ad.mark?.name ?? ''} ${ad.model?.name ?? ''}, ${ad.year ?? ''} года выпуска`;
}
