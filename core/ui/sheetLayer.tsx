import { createContext, Fragment, type ReactElement, useContext } from 'react';
import { create } from 'zustand';

/**
 * The layer the app's sheets are drawn in, above the screens. It is drawn (and the sheet library
 * loaded) once a sheet first opens; a sheet placed in a screen is drawn there from then on.
 */
interface SheetLayerState {
  wanted: boolean;
  sheets: Record<string, ReactElement>;
}

export const useSheetLayerStore = create<SheetLayerState>(() => ({ wanted: false, sheets: {} }));

/** Present under a `SheetHost`: sheets are drawn in its layer. Absent, a sheet is drawn in place. */
export const SheetLayerContext = createContext(false);
export const useInSheetLayer = () => useContext(SheetLayerContext);

export function placeSheet(id: string, sheet: ReactElement): void {
  useSheetLayerStore.setState((state) => ({ wanted: true, sheets: { ...state.sheets, [id]: sheet } }));
}

export function removeSheet(id: string): void {
  useSheetLayerStore.setState((state) => {
    const { [id]: _removed, ...sheets } = state.sheets;
    return { sheets };
  });
}

/** The sheets placed so far. */
export function PlacedSheets() {
  const sheets = useSheetLayerStore((s) => s.sheets);
  return Object.entries(sheets).map(([id, sheet]) => <Fragment key={id}>{sheet}</Fragment>);
}
