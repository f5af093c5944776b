import type { ComponentType, ReactNode } from 'react';

// In the browser, the provider alone rather than the package's index, which also loads the sheets and
// the gesture handlers: they load with the first sheet drawn. (The browser build reads lib/module.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provider = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
  default: ComponentType<{ children: ReactNode }>;
};

/** The sheet library's modal provider. */
export function SheetModalProvider({ children }: { children: ReactNode }) {
  const BottomSheetModalProvider = provider.default;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
