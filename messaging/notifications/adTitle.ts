import type { AdSummary } from '@/messaging/api/messagingRecords';

/** "Mark Model, year" of an ad, leaving out the parts it lacks. */
export function adTitle(ad: AdSummary | null | undefined): string {
  if (!ad) return '';
  const name = [ad.mark?.name, ad.model?.name].filter(Boolean).join(' ');
  return [name, ad.year].filter((part) => part !== undefined && part !== null && part !== '').join(', ');
}
