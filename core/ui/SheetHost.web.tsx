import type { ComponentType, ReactNode } from 'react';

// In the browser, the provider alone rather than the package's index, which also loads the sheets and
// the gesture handlers: they load with the first sheet drawn. (The browser build reads lib/module.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provider = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
  default: ComponentType<{ children: ReactNode }>;
};

/**
 * Hosts every sheet of the app above the screens. Sheet content is drawn here, so it sees only the
 * contexts above the host: mount it inside the app's providers.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const BottomSheetModalProvider = provider.default;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
