import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import type { SteeringWheel } from '@/core/api/catalogRecords';

import { SpecField } from './SpecField';
import { useYearsQuery } from './specQueries';
import { yearChoices, type YearsAnswer } from './yearChoices';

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
  // The last answer stays shown while the lookup for new criteria runs, or when it fails.
  const [shown, setShown] = useState<YearsAnswer | null>(null);
  if (years.data && years.data !== shown) setShown(years.data);
  const choices = useMemo(() => (shown ? yearChoices(shown).years : []), [shown]);

  const report = useEffectEvent(setIsOtherModification);
  useEffect(() => {
    if (years.data) report(yearChoices(years.data).isOther);
  }, [years.data, years.dataUpdatedAt]);

  return (
    <SpecField<number>
      name="year"
      title={TITLE}
      choices={choices}
      labelOf={String}
      // A set-value write: the year is not validated again until the next submit.
      onChoose={(chosen) => setValue('year', chosen)}
      error={error}
      submitCount={submitCount}
      borderBottom={Boolean(year)}
      isLoading={years.isLoading}
      testID="year"
    />
  );
}
