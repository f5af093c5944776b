import { useEffect, useEffectEvent } from 'react';

/**
 * Hands the one entry of a lone answer to `pick`, one zero-delay tick after the answer (or a change of
 * `again`), so it lands after the form's resets for the same change.
 */
export function useLoneAnswer<T>(
  answer: T[] | undefined,
  updatedAt: number,
  pick: (entry: T) => void,
  again?: unknown,
) {
  const onPick = useEffectEvent(pick);
  useEffect(() => {
    if (answer?.length !== 1) return;
    const [entry] = answer;
    const timer = setTimeout(() => onPick(entry), 0);
    return () => clearTimeout(timer);
  }, [answer, updatedAt, again]);
}
