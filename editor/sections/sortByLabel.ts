/** Values in ascending order of their labels by the device locale's collation; equal labels keep their order. */
export function sortByLabel(values: readonly string[], labelOf: (value: string) => string): string[] {
  return values
    .map((value, index) => ({ value, index, label: labelOf(value) }))
    .sort((a, b) => a.label.localeCompare(b.label) || a.index - b.index)
    .map((entry) => entry.value);
}
