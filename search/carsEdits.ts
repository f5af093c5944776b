import { parseISO } from 'date-fns/parseISO';

import type { GenerationCardRecord, GenerationsByModels, MarkRecord } from '@/core/api/catalogRecords';
import { format } from '@/core/ui/format';

import type { CarsSelection, MarkSelection, ModelSelection } from './SearchStore';
import { matchesGeneration } from './selectionQueries';

export const POPULAR_TITLE = 'Популярные';
export const ALL_TITLE = 'Все';

/** A row of the mark list: a section title or a mark. */
export type MarkListItem = string | MarkRecord;

// Deep copy without absent fields.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The records whose lower-cased name holds the lower-cased text; the list itself for an empty text. */
export function filterByName<T extends { name: string }>(list: T[] | undefined, text: string): T[] | undefined {
  if (!list || !text) return list;
  const needle = text.toLowerCase();
  return list.filter((item) => item.name.toLowerCase().includes(needle));
}

/** The car mark list: "Популярные" then "Все", each filtered apart; an empty section loses its title. */
export function carMarkList(popular: MarkRecord[] | undefined, all: MarkRecord[] | undefined, text: string) {
  const items: MarkListItem[] = [];
  const top = filterByName(popular, text) ?? [];
  const rest = filterByName(all, text) ?? [];
  if (top.length > 0) items.push(POPULAR_TITLE, ...top);
  if (rest.length > 0) items.push(ALL_TITLE, ...rest);
  return items;
}

/** Unticks every entry of the model, or appends it without generations. */
export function toggleModel(chosen: ModelSelection[], modelId: number): ModelSelection[] {
  return chosen.some((model) => model.id === modelId)
    ? chosen.filter((model) => model.id !== modelId)
    : [...chosen, { id: modelId }];
}

/** `cars` after the model screen: the edited entry removed, the picked mark set to the chosen models. */
export function submitModels(
  cars: CarsSelection | undefined,
  editedId: number | null,
  markId: number,
  chosen: ModelSelection[],
): CarsSelection {
  const next = copy(cars ?? {});
  if (editedId !== null) delete next[editedId];
  next[markId] = copy({ id: markId, models: chosen });
  return next;
}

/** Unticks every matching entry of the model, or appends the card's numbers. */
export function toggleGeneration(
  models: ModelSelection[],
  modelId: number,
  card: GenerationCardRecord,
): ModelSelection[] {
  return models.map((model) => {
    if (model.id !== modelId) return model;
    const generations = model.generations ?? [];
    if (generations.some((entry) => matchesGeneration(entry, card))) {
      return { ...model, generations: generations.filter((entry) => !matchesGeneration(entry, card)) };
    }
    const restyling = card.restylingNumber;
    const entry = restyling
      ? { g_number: card.generationNumber, r_number: restyling }
      : { g_number: card.generationNumber };
    return { ...model, generations: [...generations, entry] };
  });
}

export const generationCount = (models: ModelSelection[]) =>
  models.reduce((sum, model) => sum + (model.generations?.length ?? 0), 0);

const changed = (cars: CarsSelection | undefined, markId: number, edit: (entry: MarkSelection) => MarkSelection) => {
  const next = copy(cars ?? {});
  const entry = next[markId];
  if (!entry) return null;
  next[markId] = edit(entry);
  return next;
};

/** `cars` with the entry's models replaced, its other fields kept; null when there is no such entry. */
export const withModels = (cars: CarsSelection | undefined, markId: number, models: ModelSelection[]) =>
  changed(cars, markId, (entry) => ({ ...entry, models: copy(models) }));

/** `cars` without the entry. */
export function withoutMark(cars: CarsSelection | undefined, markId: number): CarsSelection {
  const next = copy(cars ?? {});
  delete next[markId];
  return next;
}

/** The entry back to all models (and so all generations). */
export const withAllModels = (cars: CarsSelection | undefined, markId: number) =>
  changed(cars, markId, () => ({ id: markId }));

/** Every model of the entry back to all its generations; the models stay. */
export const withAllGenerations = (cars: CarsSelection | undefined, markId: number) =>
  changed(cars, markId, (entry) => ({
    ...entry,
    models: (entry.models ?? []).map((model) => ({ ...model, generations: [] })),
  }));

const year = (date: string, pattern: string) => format(parseISO(date), pattern);

/** "2006 - 2009", or "2024 - н.в." while still produced. */
export const cardYears = (card: GenerationCardRecord) =>
  `${year(card.start, 'yyyy')} - ${card.end ? year(card.end, 'yyyy') : 'н.в.'}`;

/** "с 2006 по 2009 (ACV40)" per chosen generation found in the answer, joined by ", ". */
export function generationSummary(car: MarkSelection, answer: GenerationsByModels | undefined): string {
  const texts: string[] = [];
  for (const model of car.models ?? []) {
    const cards = answer?.[model.id]?.generations ?? [];
    for (const entry of model.generations ?? []) {
      const card = cards.find((candidate) => matchesGeneration(entry, candidate));
      if (!card) continue;
      const frames = card.frames ?? card.frame;
      const end = card.end ? year(card.end, 'y') : 'н.в.';
      texts.push(`с ${year(card.start, 'y')} по ${end}${frames ? ` (${frames})` : ` ${card.name}`}`);
    }
  }
  return texts.join(', ');
}
