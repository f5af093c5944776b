import type { Id } from './userRecords';

/** An id or key placed into a path, URL-encoded. */
export function seg(value: Id): string {
  return encodeURIComponent(String(value));
}
