/** The items whose title holds the search text, ignoring case; an empty search keeps them all. */
export function filterByTitle<T extends { title: string }>(items: readonly T[] | undefined, search: string): T[] {
  if (!items) return [];
  if (!search) return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(needle));
}
