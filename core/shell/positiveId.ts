/** A route parameter as a whole positive number, else null. */
export function positiveId(text: string | string[] | undefined): number | null {
  const value = Array.isArray(text) ? text[0] : text;
  if (!value || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
