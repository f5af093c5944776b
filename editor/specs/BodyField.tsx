/*
 * Renders the body select of the car form. The lookup by mark, model, steering wheel and year
 * feeds the choices through local state, and the config's list fills in until a non-empty answer
 * is stored. A lone body is also written into the form, by the same timer that stores the answer.
 */
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import type { SteeringWheel } from '@/core/api/catalogRecords';
import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { useCarFormContext } from '@/editor/car/CarFormContext';
import { SpecField } from './SpecField';
import { useBodiesQuery } from './specQueries';

const TITLE = 'Кузов';

export interface BodyFieldProps {
  markKey?: string;
  modelKey?: string;
  steeringWheel?: SteeringWheel;
  year?: number;
  error?: boolean;
  submitCount?: number;
}

/** The body type from the catalog's bodies, the config's list until the catalog names some. */
export function BodyField({ markKey, modelKey, steeringWheel, year, error = false, submitCount }: BodyFieldProps) {
  const { setValue } = useFormContext();
  const { isOtherModification } = useCarFormContext();
  const configBodies = useAppDataStore((s) => s.config?.enum.cars.body);
  const bodies = useBodiesQuery({ markKey, modelKey, steeringWheel, year }, isOtherModification);
  // Keeps the last non-empty answer, so the choices stay put while a new lookup runs or when it
  // comes back empty.
  const [answered, setAnswered] = useState<string[] | null>(null);
  const choices = answered ?? configBodies ?? [];

  // One tick later, so a lone body lands after the form's resets for a new year.
  const { data, dataUpdatedAt } = bodies;
  useEffect(() => {
    if (!data || data.length === 0) return;
    const timer = setTimeout(() => {
      setAnswered(data);
      if (data.length === 1) setValue('body', data[0]);
    }, 0);
    // A newer answer, a new year or an unmount cancels the pending write, so an outdated body
    // can't land after it.
    return () => clearTimeout(timer);
  }, [data, dataUpdatedAt, year, setValue]);

  return (
    <SpecField<string>
      name="body"
      title={TITLE}
      choices={choices}
      labelOf={(value) => i18n.t(`car.body.${value}`)}
      error={error}
      submitCount={submitCount}
      isLoading={bodies.isLoading}
      testID="body"
    />
  );
}
