import type { ModificationRecord } from '@/core/api/catalogRecords';

export interface MarketGroup {
  market: string;
  modifications: ModificationRecord[];
}

/** Modifications by their generation's sales market, markets in first-seen order, each in answer order. */
export function groupByMarket(modifications: ModificationRecord[]): MarketGroup[] {
  const groups = new Map<string, ModificationRecord[]>();
  for (const modification of modifications) {
    const market = modification.generation?.salesMarket ?? '';
    const group = groups.get(market);
    if (group) group.push(modification);
    else groups.set(market, [modification]);
  }
  return [...groups].map(([market, list]) => ({ market, modifications: list }));
}
