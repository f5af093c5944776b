import { QueryClient } from '@tanstack/react-query';

/** One cache for the whole run; queries keep the library's defaults unless a screen sets its own. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
