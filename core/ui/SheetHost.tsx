import type { ReactNode } from 'react';

import { PlacedSheets, SheetLayerContext, useSheetLayerStore } from './sheetLayer';
import { SheetModalProvider } from './SheetModalProvider';

/**
 * Hosts every sheet of the app above the screens. Sheet content is drawn here, so it sees only the
 * contexts above the host: mount it inside the app's providers. The sheet library (and the
 * animation library under it) loads when the first sheet opens.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const wanted = useSheetLayerStore((s) => s.wanted);
  return (
    <SheetLayerContext.Provider value>
      {children}
      {wanted ? (
        <SheetModalProvider>
          <PlacedSheets />
        </SheetModalProvider>
      ) : null}
    </SheetLayerContext.Provider>
  );
}
