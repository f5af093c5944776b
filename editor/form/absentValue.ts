/** The one value a form holds for "nothing chosen": resets, prefills and "other" picks all write it. */
export const ABSENT = null;

/** Null and missing mean nothing chosen; so does 0 where `zeroIsNone`. */
export function isAbsent(value: unknown, zeroIsNone = false): boolean {
  return value === undefined || value === null || (zeroIsNone && value === 0);
}

/** The value as the form holds it: every absent form becomes `ABSENT`. */
export function normalized<T>(value: T | null | undefined, zeroIsNone = false): T | null {
  return isAbsent(value, zeroIsNone) ? ABSENT : (value as T);
}

/** Whether two form values are the same, every absent form counting as one; lists compare entry by entry. */
export function sameValue(a: unknown, b: unknown, zeroIsNone = false): boolean {
  const noneA = isAbsent(a, zeroIsNone);
  const noneB = isAbsent(b, zeroIsNone);
  if (noneA || noneB) return noneA && noneB;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]));
  }
  return Object.is(a, b);
}
