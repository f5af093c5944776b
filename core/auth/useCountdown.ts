import { useCallback, useEffect, useReducer } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

interface Countdown {
  seconds: number;
  /** The seconds ran out. */
  done: boolean;
  /** Grows with each restart, so the timer starts afresh. */
  round: number;
}

type Action = { type: 'tick' } | { type: 'restart'; from: number };

function reduce(state: Countdown, action: Action): Countdown {
  if (action.type === 'restart') return { seconds: action.from, done: false, round: state.round + 1 };
  if (state.seconds <= 1) return { ...state, seconds: 0, done: true };
  return { ...state, seconds: state.seconds - 1 };
}

/**
 * Whole seconds counting down once a second from `start`; `done` once they ran out.
 * `restart` counts again from a new value.
 */
export function useCountdown(start: number) {
  const [state, dispatch] = useReducer(reduce, { seconds: start, done: false, round: 0 });
  const { seconds, done, round } = state;

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [done, round]);

  const restart = useCallback((from: number) => dispatch({ type: 'restart', from }), []);

  return { seconds, done, restart };
}

/** The `time` route parameter as whole seconds; anything unreadable counts as none left. */
export function toSeconds(param: string | string[] | undefined): number {
  const value = Number(Array.isArray(param) ? param[0] : param);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
