import { i18n } from '@/core/i18n/i18n';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';

export interface RepairServiceInfoRow {
  key: 'type' | 'category';
  label: string;
  value: string;
}

type InfoFields = Pick<RepairServiceRecord, 'type' | 'category'>;

const categoryKey = (type: string) => `repair-service.categories.${type}`;

/** "Тип услуги: Ремонт". */
export function typeRow(item: InfoFields): RepairServiceInfoRow {
  return { key: 'type', label: i18n.t('repair-service.type.label'), value: i18n.t(`repair-service.type.${item.type}`) };
}

/** "Категория ремонтов: Ремонт ходовой"; none without a category. */
export function categoryRow(item: InfoFields): RepairServiceInfoRow | undefined {
  if (!item.category) return undefined;
  const base = categoryKey(String(item.type));
  return { key: 'category', label: i18n.t(`${base}.label`), value: i18n.t(`${base}.${item.category}`) };
}

/** The characteristics of a repair service: its type and, when it has one, its category. */
export function repairServiceInfoRows(item: InfoFields): RepairServiceInfoRow[] {
  const category = categoryRow(item);
  return category ? [typeRow(item), category] : [typeRow(item)];
}
