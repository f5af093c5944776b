import type { MarkRecord, ModelRecord } from '@/core/api/catalogRecords';

import type { ReviewListQuery, ReviewSortOption } from './reviewRecords';

export const REVIEW_PAGE_SIZE = 5;

/** The list route's filter parameters, all text. */
export interface ReviewFilterParams {
  markId?: string;
  markKey?: string;
  markName?: string;
  modelId?: string;
  modelKey?: string;
  modelName?: string;
  generationNumber?: string;
  restylingNumber?: string;
}

/** The four parameters the list request sends. */
export const LIST_FILTER_KEYS = ['markKey', 'modelKey', 'generationNumber', 'restylingNumber'] as const;

const cleared = <K extends keyof ReviewFilterParams>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, undefined])) as Record<K, undefined>;

export const GENERATION_KEYS = ['generationNumber', 'restylingNumber'] as const;
export const MODEL_KEYS = ['modelId', 'modelName', 'modelKey', ...GENERATION_KEYS] as const;
export const MARK_KEYS = ['markId', 'markName', 'markKey', ...MODEL_KEYS] as const;

export const clearGeneration = () => cleared(GENERATION_KEYS);
export const clearModel = () => cleared(MODEL_KEYS);
export const clearMark = () => cleared(MARK_KEYS);

/** A route value as one text, or undefined when missing or empty. */
export function paramText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** The filter parameters of a route, empty ones dropped. */
export function filterParamsOf(params: Record<string, string | string[] | undefined>): ReviewFilterParams {
  const filter: ReviewFilterParams = {};
  for (const key of MARK_KEYS) {
    const value = paramText(params[key]);
    if (value !== undefined) filter[key] = value;
  }
  return filter;
}

/** The request of one page; the filter keys are left out while empty. */
export function reviewListQuery(filter: ReviewFilterParams, sort: ReviewSortOption, page: number): ReviewListQuery {
  const query: ReviewListQuery = { page, ...sort.sort, limit: REVIEW_PAGE_SIZE };
  for (const key of LIST_FILTER_KEYS) if (filter[key]) query[key] = filter[key];
  return query;
}

/** The parameters after a mark pick: another mark drops the model and the generation. */
export function markPickParams(current: ReviewFilterParams, mark: Pick<MarkRecord, 'id' | 'key' | 'name'>) {
  const picked = { markId: String(mark.id), markKey: mark.key, markName: mark.name };
  return mark.key === current.markKey ? { ...current, ...picked } : { ...current, ...clearModel(), ...picked };
}

/** The parameters after a model pick; the generation stays. */
export function modelPickParams(current: ReviewFilterParams, model: Pick<ModelRecord, 'id' | 'key' | 'name'>) {
  return { ...current, modelId: String(model.id), modelKey: model.key, modelName: model.name };
}

/** The generation pair of the route: empty, zero and non-numeric values dropped. */
export function generationChoice(filter: ReviewFilterParams): { number?: number; restyling?: number } {
  const whole = (text?: string) => {
    const value = Number(text);
    return text && Number.isFinite(value) && value !== 0 ? value : undefined;
  };
  return { number: whole(filter.generationNumber), restyling: whole(filter.restylingNumber) };
}

/** Whether a card is the chosen one; restyling 0, null and missing are one "not restyled" value. */
export function isChosenGeneration(
  card: { generationNumber: number; restylingNumber?: number | null },
  number: number | null | undefined,
  restyling: number | null | undefined,
) {
  return number != null && card.generationNumber === number && (card.restylingNumber || null) === (restyling || null);
}
