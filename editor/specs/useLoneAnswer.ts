import { useEffect, useEffectEvent, useRef } from 'react';

import { isAbsent } from '@/editor/form/absentValue';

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

/**
 * A lone answer fills an empty choice, but "other" stays: stored with the ad, or picked for the same
 * `scope` (a refetch for it answers alone again). Returns what the picker calls with each pick, so
 * a pick of "other" (null) is remembered for its scope.
 */
export function useLoneChoice<T extends { id: number }, S>(
  answer: T[] | undefined,
  updatedAt: number,
  options: { scope: S; storedOther: boolean; held: () => unknown; choose: (entry: T) => void },
): (chosen: T | null) => void {
  const otherFor = useRef<S | null>(null);
  useLoneAnswer(answer, updatedAt, (only) => {
    const held = options.held();
    if (isAbsent(held) && (options.storedOther || otherFor.current === options.scope)) return;
    if (held === only.id) return;
    options.choose(only);
  });
  return (chosen) => {
    otherFor.current = chosen ? null : options.scope;
  };
}
