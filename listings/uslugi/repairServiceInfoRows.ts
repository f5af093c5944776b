import { repairServiceCategoryKey, repairServiceCategoryLabelKey, repairServiceTypeKey } from '@/core/i18n/enumKeys';
import { i18n } from '@/core/i18n/i18n';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';

export interface RepairServiceInfoRow {
  key: 'type' | 'category';
  label: string;
  value: string;
}

type InfoFields = Pick<RepairServiceRecord, 'type' | 'category'>;

/** "Тип услуги: Ремонт". */
export function typeRow(item: InfoFields): RepairServiceInfoRow {
  return {
    key: 'type',
    label: i18n.t('repair-service.type.label'),
    value: i18n.t(repairServiceTypeKey(String(item.type))),
  };
}

/** "Категория ремонтов: Ремонт ходовой"; none without a category, and none for type "other". */
export function categoryRow(item: InfoFields): RepairServiceInfoRow | undefined {
  if (!item.category || item.type === 'other') return undefined;
  const type = String(item.type);
  return {
    key: 'category',
    label: i18n.t(repairServiceCategoryLabelKey(type)),
    value: i18n.t(repairServiceCategoryKey(type, String(item.category))),
  };
}

/** The characteristics of a repair service: its type and, when it has one, its category. */
export function repairServiceInfoRows(item: InfoFields): RepairServiceInfoRow[] {
  const category = categoryRow(item);
  return category ? [typeRow(item), category] : [typeRow(item)];
}
