/*
 * Draws the row that sums up the generations picked under one mark, looked up by the ids of its
 * chosen models. A press opens the mark's generation screen, and a clear rewrites the stored marks
 * through writeCars.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { generationSummary, withAllGenerations } from './carsEdits';
import type { MarkSelection } from './SearchStore';
import { generationsQuery } from './selectionQueries';
import { SelectionRow } from './SelectionRow';
import { writeCars } from './writeCars';

/** The chosen generations of a car mark's models, summed up; opens the generation screen. */
export function SearchGeneration({ car }: { car: MarkSelection }) {
  const router = useRouter();
  const modelIds = useMemo(() => (car.models ?? []).map((model) => model.id), [car.models]);
  const answer = useQuery(generationsQuery(modelIds));
  // One model with a generation is enough; a missing or an empty list counts as none. When false,
  // the row is unfilled, has no text and gets no clear label.
  const narrowed = (car.models ?? []).some((model) => (model.generations?.length ?? 0) > 0);
  const clear = () => writeCars((cars) => withAllGenerations(cars, car.id));

  return (
    <SelectionRow
      caption="Поколение"
      text={narrowed ? generationSummary(car, answer.data) : undefined}
      filled={narrowed}
      busy={answer.isLoading}
      onPress={() => router.push(`/search/${car.id}/generation`)}
      clearLabel={narrowed ? 'Убрать поколения' : undefined}
      onClear={clear}
      testID={`search-mark-${car.id}-generations`}
    />
  );
}
