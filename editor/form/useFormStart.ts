import { useEffect, useEffectEvent, useState } from 'react';

/** Runs `prefill` once at mount, then turns the ready flag on one zero-delay tick later. */
export function useFormStart(prefill: () => void): boolean {
  const [ready, setReady] = useState(false);
  const fill = useEffectEvent(prefill);
  useEffect(() => {
    fill();
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
