import { useCallback, useRef, useState } from 'react';

import { showSuccessToast } from '@/core/ui/toast';

export const RAISED = 'Объявление успешно поднято';

/** Runs a raise call with its spinner; a press while one runs is ignored. */
export function useRaise(up: () => Promise<unknown>, title: string) {
  const [raising, setRaising] = useState(false);
  const running = useRef(false);

  const raise = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRaising(true);
    try {
      await up();
      showSuccessToast(title, RAISED);
    } catch {
      // The client has shown its toast.
    } finally {
      running.current = false;
      setRaising(false);
    }
  }, [up, title]);

  return { raise, raising };
}
