import { type CarsSelection, useSearchStore } from './SearchStore';

/** Writes the chosen marks the edit makes of the current ones; a null edit writes nothing. */
export function writeCars(edit: (cars: CarsSelection | undefined) => CarsSelection | null) {
  const { params, setValue } = useSearchStore.getState();
  const next = edit(params.cars);
  if (next) setValue('cars', next);
}
