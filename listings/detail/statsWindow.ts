/** The seven-day window of the statistics chart, in local calendar days. */
export interface StatsWindow {
  from: Date;
  to: Date;
  canBack: boolean;
  canForward: boolean;
}

const WINDOW_DAYS = 7;

function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** From a week ago to now; back possible, forward not. */
export function initialWindow(now: Date): StatsWindow {
  return { from: addDays(now, -WINDOW_DAYS), to: now, canBack: true, canForward: false };
}

/** A week earlier, never starting before the listing was created. */
export function stepBack(window: StatsWindow, createdAt: Date): StatsWindow {
  let from = addDays(window.from, -WINDOW_DAYS);
  let canBack = true;
  if (from.getTime() < createdAt.getTime()) {
    from = new Date(createdAt);
    canBack = false;
  }
  return { from, to: addDays(from, WINDOW_DAYS), canBack, canForward: true };
}

/** A week later, never ending after now. */
export function stepForward(window: StatsWindow, now: Date): StatsWindow {
  let to = addDays(window.to, WINDOW_DAYS);
  let canForward = true;
  if (to.getTime() > now.getTime()) {
    to = new Date(now);
    canForward = false;
  }
  return { from: addDays(to, -WINDOW_DAYS), to, canBack: true, canForward };
}

/** The UTC calendar date "YYYY-MM-DD" of a time. */
export function toUtcDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The `from` and `to` query of a window. */
export function windowQuery(window: Pick<StatsWindow, 'from' | 'to'>) {
  return { from: toUtcDate(window.from), to: toUtcDate(window.to) };
}
