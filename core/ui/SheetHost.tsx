import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Hosts every sheet of the app above the screens. Sheet content is drawn here, so it sees only the
 * contexts above the host: mount it inside the app's providers.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
