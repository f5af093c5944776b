import { useQuery } from '@tanstack/react-query';

import { GenerationService } from '@/core/api/GenerationService';

/** The write mark of the reviews, read by the list on its return. */
export const REVIEWS_WRITE_KEY = 'reviews';

export const allGenerationsKey = (markKey?: string, modelKey?: string) =>
  ['get-all-generations', markKey, modelKey] as const;

/** A model's generation cards; asked only with both keys. */
export function useAllGenerations(markKey?: string, modelKey?: string) {
  return useQuery({
    queryKey: allGenerationsKey(markKey, modelKey),
    queryFn: async () => (await GenerationService.getAll({ markKey: markKey!, modelKey: modelKey! })).data,
    enabled: Boolean(markKey && modelKey),
  });
}
