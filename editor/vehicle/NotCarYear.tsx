import { useState } from 'react';

import { SpecSelect } from '@/editor/specs/SpecSelect';

const FIRST_YEAR = 1900;

/** The current year down to 1900, newest first. */
export function notCarYears(now = new Date()): number[] {
  const last = now.getFullYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, index) => last - index);
}

export interface NotCarYearProps {
  value?: number | null;
  borderBottom?: boolean;
  error?: boolean;
  onChange: (year: number) => void;
}

/** The year of manufacture from a fixed list of years. */
export function NotCarYear({ value, borderBottom = true, error = false, onChange }: NotCarYearProps) {
  const [years] = useState(() => notCarYears());
  return (
    <SpecSelect<number>
      title="Год"
      sheetTitle="Год выпуска"
      value={value}
      choices={years}
      labelOf={String}
      onChoose={onChange}
      error={error}
      borderBottom={borderBottom}
      testID="year"
    />
  );
}
