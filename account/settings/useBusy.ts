import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag over calls: set while any call runs, cleared when the last one ends, whatever its
 * outcome. `guarded` ignores a call made while busy; `always` runs it anyway.
 */
export function useBusy() {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);

  const always = useCallback(async (call: () => Promise<unknown>) => {
    running.current += 1;
    setBusy(true);
    try {
      await call();
    } catch {
      // The client has shown its toast; the screen keeps what was typed.
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  }, []);

  const guarded = useCallback(
    async (call: () => Promise<unknown>) => {
      if (running.current > 0) return;
      await always(call);
    },
    [always],
  );

  return { busy, guarded, always };
}
