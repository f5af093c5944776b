/** The records whose lower-cased name holds the lower-cased text, in list order; all of them for an empty text. */
export function filterByName<T extends { name: string }>(records: T[] | undefined, search: string): T[] | undefined {
  if (!records || search === '') return records;
  const needle = search.toLowerCase();
  return records.filter((record) => record.name.toLowerCase().includes(needle));
}
