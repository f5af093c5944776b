/*
 * Shows the year picker of a vehicle form, from a list that notCarYears builds.
 */
import { useState } from 'react';

import { SpecSelect } from '@/editor/specs/SpecSelect';

import { notCarYears } from './notCarYears';

export interface NotCarYearProps {
  value?: number | null;
  borderBottom?: boolean;
  error?: boolean;
  onChange: (year: number) => void;
}

/** The year of manufacture from a fixed list of years. */
export function NotCarYear({ value, borderBottom = true, error = false, onChange }: NotCarYearProps) {
  // The list is built once per mount, so the array stays the same between draws and does not move
  // on at New Year.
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
