import { queryOptions } from '@tanstack/react-query';

import type { GenerationCardRecord, MarkRecord, ModelRecord } from '@/core/api/catalogRecords';
import { CommercialMarkService } from '@/core/api/CommercialMarkService';
import { GenerationService } from '@/core/api/GenerationService';
import { MotoMarkService } from '@/core/api/MotoMarkService';

import { isVehicleKind } from './searchKinds';
import type { GenerationSelection, SearchCriteria } from './SearchStore';

/** The pick screens and the cards read the same lists; a second reader takes the cached answer. */
export const SELECTION_STALE_MS = 5 * 60 * 1000;

export type NotCarKind = 'commercial' | 'moto';

const markServices = { commercial: CommercialMarkService, moto: MotoMarkService };
const markKeys = { commercial: 'get-commercial-marks', moto: 'get-moto-marks' };

/** The marks of a commercial or moto category, each with its models; runs only with a category. */
export const notCarMarksQuery = (kind: NotCarKind, category: string | undefined, enabled = true) =>
  queryOptions({
    queryKey: [markKeys[kind], category] as const,
    queryFn: async () => (await markServices[kind].getAllByCategory([category as string])).data,
    enabled: enabled && Boolean(category),
    staleTime: SELECTION_STALE_MS,
  });

/** The generation cards of the models, by model id; runs only with models. */
export const generationsQuery = (modelIds: number[]) =>
  queryOptions({
    queryKey: ['generation-id', modelIds] as const,
    queryFn: async () => (await GenerationService.getAllByModelIds({ modelIds })).data,
    enabled: modelIds.length > 0,
    staleTime: SELECTION_STALE_MS,
  });

/**
 * Whether a card first shown under these values names its entry from the car lists: under "car", and
 * under a kind whose own list cannot hold the entry (a repair kind, or commercial or moto without a
 * category, since choosing one empties the marks).
 */
export const namesFromCarLists = ({ type, category }: Pick<SearchCriteria, 'type' | 'category'>) =>
  type === 'car' || !isVehicleKind(type) || !category;

/** The models a commercial or moto mark record carries. */
export const modelsOfMark = (kind: string | undefined, mark: MarkRecord | undefined): ModelRecord[] | undefined =>
  kind === 'moto' ? mark?.motoModels : kind === 'commercial' ? mark?.commercialModels : undefined;

/** A chosen generation stands for the card with its numbers; no restyling number means null or 0. */
export const matchesGeneration = (selection: GenerationSelection, card: GenerationCardRecord) =>
  selection.g_number === card.generationNumber && (selection.r_number ?? 0) === (card.restylingNumber ?? 0);
