import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

// The cache is never told about the window regaining focus or the network coming back: screens
// ask again by pull-to-refresh or on focus of their own, the same in the browser as on Android.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

/** One cache for the whole run; queries keep the library's defaults unless a screen sets its own. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
