/*
 * Joins the title, place, characteristics and description into one text. The characteristic lines
 * come from the same rows as the page block.
 */
import { i18n } from '@/core/i18n/i18n';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { getRegionName } from '@/listings/cards/getRegionName';

import { repairServiceInfoRows } from './repairServiceInfoRows';

const RULE = '----------';
const line = ({ label, value }: { label: string; value: string }) => `${label}: ${value}`;

type TextFields = Pick<RepairServiceRecord, 'title' | 'type' | 'category' | 'region' | 'city' | 'description'>;

/** The repair service as plain text for the clipboard. */
export function buildRepairServiceText(item: TextFields): string {
  const lines: (string | undefined)[] = [
    item.title ?? '',
    RULE,
    getRegionName(item.region, item.city),
    ...repairServiceInfoRows(item).map(line),
    ...(item.description ? [RULE, `${i18n.t('ad.description.label')}: ${item.description}`] : []),
  ];
  // Drops undefined lines only: an absent place name leaves no gap, while a missing title still
  // leaves an empty first line above the rule.
  return lines.filter((text): text is string => text !== undefined).join('\n');
}
