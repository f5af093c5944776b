import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import type { SteeringWheel, YearRangeRecord } from '@/core/api/catalogRecords';

import { Field } from '@/editor/form/Field';

import { FIRST_YEAR, getYears } from './getYears';
import { SpecSelect } from './SpecSelect';
import { useYearsQuery } from './specQueries';

const TITLE = 'Год выпуска';

export interface YearFieldProps {
  year?: number | null;
  markKey?: string;
  modelKey?: string;
  steeringWheel?: SteeringWheel;
  setIsOtherModification: (isOther: boolean) => void;
  error?: boolean;
  submitCount?: number;
}

// A bound given as null or 0 counts as missing: its default applies.
const bound = (year: number | null | undefined) => (year ? year : undefined);

/** The year choices of a years answer and whether the car is outside the catalog. */
export function yearChoices(range: YearRangeRecord | null | undefined) {
  const start = bound(range?.start);
  const end = bound(range?.end);
  if (start === undefined && end === undefined) {
    return { years: getYears(FIRST_YEAR, new Date().getFullYear()) ?? [], isOther: true };
  }
  return { years: getYears(start, end) ?? [], isOther: false };
}

/** The year of manufacture from the catalog's years; decides whether the car is outside the catalog. */
export function YearField({
  year,
  markKey,
  modelKey,
  steeringWheel,
  setIsOtherModification,
  error = false,
  submitCount,
}: YearFieldProps) {
  const { setValue } = useFormContext();
  const years = useYearsQuery({ markKey, modelKey, steeringWheel });
  const [choices, setChoices] = useState<number[]>([]);
  const report = useRef(setIsOtherModification);
  report.current = setIsOtherModification;

  useEffect(() => {
    if (!years.data) return;
    const next = yearChoices(years.data);
    setChoices(next.years);
    report.current(next.isOther);
  }, [years.data, years.dataUpdatedAt]);

  return (
    <Field
      name="year"
      scroll={error}
      submitCount={submitCount}
      render={() => (
        <SpecSelect
          title={TITLE}
          value={year}
          choices={choices}
          labelOf={String}
          onChoose={(chosen) => setValue('year', chosen)}
          error={error}
          borderBottom={Boolean(year)}
          isLoading={years.isLoading}
          testID="year"
        />
      )}
    />
  );
}
