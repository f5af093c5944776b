import type { ComplectationDetailRecord, SpecificationEntry } from '@/core/api/catalogRecords';

export interface SpecificationGroup {
  key: string;
  items: SpecificationEntry[];
}

/** Every top-level list of a complectation answer, in key order; other keys are skipped. */
export function specificationGroups(answer: ComplectationDetailRecord | null | undefined): SpecificationGroup[] {
  if (!answer) return [];
  return Object.entries(answer).flatMap(([key, value]) =>
    Array.isArray(value) ? [{ key, items: value as SpecificationEntry[] }] : [],
  );
}

/** The values drawn as a mark rather than as text. */
export type OptionValue = 'yes' | 'no' | 'option';

export const isOptionValue = (value: unknown): value is OptionValue =>
  value === 'yes' || value === 'no' || value === 'option';
