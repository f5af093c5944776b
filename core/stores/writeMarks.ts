/**
 * When data a screen holds outside the query cache (a paged list, say) was last written elsewhere:
 * each key, such as one listing or the reviews, keeps the tick of its last write.
 */
let clock = 0;
const marks = new Map<string, number>();

/** Notes a write of each key. */
export function markWritten(...keys: string[]): void {
  clock += 1;
  for (const key of keys) marks.set(key, clock);
}

/** The tick of the last write of any key; compare it with `writtenSince`. */
export const writeClock = (): number => clock;

/** Whether one of `keys` was written after the tick `since`. */
export function writtenSince(since: number, keys: Iterable<string>): boolean {
  for (const key of keys) {
    if ((marks.get(key) ?? 0) > since) return true;
  }
  return false;
}
