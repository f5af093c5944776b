import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModalSheetHandle } from './ModalSheet';

/**
 * A sheet that is drawn from its first opening on, so its code (and the sheet library's) loads on
 * first use. Draw the sheet only while `drawn`, with `sheetRef` as its ref; `open` draws it if needed
 * and opens it.
 */
export function useDeferredSheet() {
  const handle = useRef<ModalSheetHandle | null>(null);
  const [drawn, setDrawn] = useState(false);
  const sheetRef = useCallback((sheet: ModalSheetHandle | null) => {
    handle.current = sheet;
  }, []);
  const open = useCallback(() => {
    if (handle.current) handle.current.expand();
    else setDrawn(true);
  }, []);
  // The first opening: the sheet has just been drawn.
  useEffect(() => {
    if (drawn) handle.current?.expand();
  }, [drawn]);
  return { sheetRef, drawn, open };
}
