import type { Href } from 'expo-router';

import type { Id } from '@/core/api/userRecords';
import type { IconName } from '@/core/ui/Icon';

export type OwnerCardKind = 'ad' | 'uslugi';

/** What a row does: open a route, open the reason sheet, or archive or delete after the card's own steps. */
export type OwnerRowAction = { href: Href } | { run: 'reasons' | 'archive' | 'delete' };

export interface OwnerRow {
  label: string;
  icon: IconName;
  gradient?: boolean;
  red?: boolean;
  action: OwnerRowAction;
}

export interface OwnerRowTarget {
  kind: OwnerCardKind;
  id: Id;
  /** The ad's route kind ("car", "moto", "commercial"); unused for a repair service. */
  type?: string;
}

function editHref({ kind, id, type }: OwnerRowTarget): Href {
  return kind === 'ad'
    ? ({ pathname: `/edit/${type}`, params: { adId: String(id) } } as Href)
    : ({ pathname: '/edit/uslugi', params: { repairServiceId: String(id) } } as Href);
}

/** The rows of an owner card's sheet by the status of the list it stands in. */
export function ownerSheetRows(status: string, target: OwnerRowTarget): OwnerRow[] {
  const rows: OwnerRow[] = [];
  if (status !== 'archived' && status !== 'blocked') {
    rows.push(
      {
        label: 'Подключить услугу',
        icon: 'rocket',
        gradient: true,
        action: { href: `/ad-service/${target.kind}/${target.id}` as Href },
      },
      { label: 'Редактирование', icon: 'settings-outline', action: { href: editHref(target) } },
      { label: 'В архив', icon: 'archive-outline', action: { run: target.kind === 'ad' ? 'reasons' : 'archive' } },
    );
  }
  if (status !== 'approved') {
    rows.push({ label: 'Удалить объявление', icon: 'trash-outline', red: true, action: { run: 'delete' } });
  }
  return rows;
}
