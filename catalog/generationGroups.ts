import type { GenerationCardRecord, ModelDetailRecord } from '@/core/api/catalogRecords';

export interface GenerationGroup {
  market: string;
  cards: GenerationCardRecord[];
}

/** A model's generation cards by sales market: markets in first-seen order, cards in answer order. */
export function generationGroups(model: Pick<ModelDetailRecord, 'generations'> | null | undefined): GenerationGroup[] {
  const groups = new Map<string, GenerationCardRecord[]>();
  for (const card of model?.generations ?? []) {
    const group = groups.get(card.salesMarket);
    if (group) group.push(card);
    else groups.set(card.salesMarket, [card]);
  }
  return [...groups].map(([market, cards]) => ({ market, cards }));
}
