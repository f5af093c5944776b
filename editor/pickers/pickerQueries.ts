import { useQuery } from '@tanstack/react-query';

import { ModelService } from '@/core/api/ModelService';

export const modelsKey = (markKey: string) => ['models', markKey] as const;

/** The car models of a mark, kept for the cache's default lifetime; nothing is asked without a mark. */
export function useModelsQuery(markKey: string) {
  return useQuery({
    queryKey: modelsKey(markKey),
    queryFn: async () => (await ModelService.getModelsByMarkKey(markKey)).data,
    enabled: markKey !== '',
  });
}
