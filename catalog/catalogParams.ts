import { useLocalSearchParams } from 'expo-router';

import { positiveId } from '@/core/shell/positiveId';

/** The vehicle as the catalog screens hand it on; every value arrives as text. */
export interface CatalogParams {
  markKey: string;
  markName: string;
  modelKey: string;
  modelName: string;
  generationName: string;
  generationId: string;
  complectationName: string;
  complectationId: string;
}

export type GenerationParams = Pick<CatalogParams, 'markKey' | 'modelKey' | 'generationId'>;
export type ComplectationParams = GenerationParams & Pick<CatalogParams, 'complectationId'>;

/** What a complectation row hands on; the generation id is a number here. */
export interface ComplectationChoice {
  markKey: string;
  modelKey: string;
  generationId: number;
  complectationName: string;
  complectationId: number;
}

/** The route's catalog parameters, a missing or repeated one read as text. */
export function useCatalogParams(): CatalogParams {
  const params = useLocalSearchParams<Partial<Record<keyof CatalogParams, string | string[]>>>();
  const text = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
  return {
    markKey: text(params.markKey),
    markName: text(params.markName),
    modelKey: text(params.modelKey),
    modelName: text(params.modelName),
    generationName: text(params.generationName),
    generationId: text(params.generationId),
    complectationName: text(params.complectationName),
    complectationId: text(params.complectationId),
  };
}

/** A catalog id as the route carries it: a whole positive number in digits. */
export const isCatalogId = (text: string) => positiveId(text) !== null;

/** Whether the route names a generation the catalog can ask for. */
export const isGenerationRoute = ({ markKey, modelKey, generationId }: GenerationParams) =>
  markKey !== '' && modelKey !== '' && isCatalogId(generationId);

/** Whether the route names a complectation the catalog can ask for. */
export const isComplectationRoute = (params: ComplectationParams) =>
  isGenerationRoute(params) && isCatalogId(params.complectationId);
