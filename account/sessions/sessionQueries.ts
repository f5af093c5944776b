import { useQuery } from '@tanstack/react-query';

import { UserService } from '@/core/api/UserService';

/** The list is dropped as soon as the screen closes. */
export const TOKENS_GC_TIME = 0;

export const tokensQueryKey = ['tokens'] as const;

/** The signed-in user's sessions, the asking one marked current. */
export function useTokensQuery() {
  return useQuery({
    queryKey: tokensQueryKey,
    queryFn: async () => (await UserService.getTokens()).data,
    gcTime: TOKENS_GC_TIME,
  });
}
