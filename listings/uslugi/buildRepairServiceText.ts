import { i18n } from '@/core/i18n/i18n';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { getRegionName } from '@/listings/cards/getRegionName';

import { categoryRow, typeRow } from './repairServiceInfoRows';

const RULE = '----------';
const line = ({ label, value }: { label: string; value: string }) => `${label}: ${value}`;

type TextFields = Pick<RepairServiceRecord, 'title' | 'type' | 'category' | 'region' | 'city' | 'description'>;

/** The repair service as plain text for the clipboard. */
export function buildRepairServiceText(item: TextFields): string {
  // The category line follows the Info block: a listing of type "other" has none.
  const category = item.type === 'other' ? undefined : categoryRow(item);
  const lines: (string | undefined)[] = [
    item.title ?? '',
    RULE,
    getRegionName(item.region, item.city),
    line(typeRow(item)),
    category && line(category),
    ...(item.description ? [RULE, `${i18n.t('ad.description.label')}: ${item.description}`] : []),
  ];
  return lines.filter((text): text is string => text !== undefined).join('\n');
}
