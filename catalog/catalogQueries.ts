import { useQuery } from '@tanstack/react-query';

import { ComplectationService } from '@/core/api/ComplectationService';
import { GenerationService } from '@/core/api/GenerationService';
import { ModelService } from '@/core/api/ModelService';

import {
  type ComplectationParams,
  type GenerationParams,
  isComplectationRoute,
  isGenerationRoute,
} from './catalogParams';

// Reference answers keep the cache's default lifetime: a second visit paints from the cache and refetches.

export const modelDetailKey = (markKey: string, modelKey: string) => ['generations', markKey, modelKey] as const;

export const generationKey = ({ markKey, modelKey, generationId }: GenerationParams) =>
  ['generations', markKey, modelKey, generationId] as const;

export const complectationKey = ({ markKey, modelKey, generationId, complectationId }: ComplectationParams) =>
  ['complectation', markKey, modelKey, generationId, complectationId] as const;

/** A model with its generation cards. */
export function useModelDetailQuery(markKey: string, modelKey: string) {
  return useQuery({
    queryKey: modelDetailKey(markKey, modelKey),
    queryFn: async () => (await ModelService.getModel({ markKey, modelKey })).data,
    enabled: markKey !== '' && modelKey !== '',
  });
}

/** One generation with its photos and modifications; the id stays text in the key, as the route has it. */
export function useGenerationQuery(params: GenerationParams) {
  const { markKey, modelKey, generationId } = params;
  return useQuery({
    queryKey: generationKey(params),
    queryFn: async () => (await GenerationService.get({ generationId: Number(generationId), markKey, modelKey })).data,
    enabled: isGenerationRoute(params),
  });
}

export function useComplectationQuery(params: ComplectationParams) {
  const { markKey, modelKey, generationId, complectationId } = params;
  return useQuery({
    queryKey: complectationKey(params),
    queryFn: async () =>
      (
        await ComplectationService.get({
          complectationId: Number(complectationId),
          generationId: Number(generationId),
          markKey,
          modelKey,
        })
      ).data,
    enabled: isComplectationRoute(params),
  });
}
