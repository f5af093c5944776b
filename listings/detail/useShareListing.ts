import { useCallback } from 'react';

import { share as openShare } from '@/core/ui/share';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { useBusy } from './useBusy';

/** Counts a share without waiting for it and opens the share sheet with the link; failures are only logged. */
export function useShareListing(count: () => Promise<unknown>, link: string, title: string) {
  const tint = useThemeColors().button.background;
  const [share, sharing] = useBusy(
    useCallback(async () => {
      count().catch((error: unknown) => console.error(error));
      try {
        await openShare({ message: link, title, tintColor: tint });
      } catch (error) {
        console.error('Error sharing:', error);
      }
    }, [count, link, title, tint]),
  );
  return { share, sharing };
}
