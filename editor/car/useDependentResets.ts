import { useCallback, useEffect, useRef } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { ABSENT, isAbsent } from '@/editor/form/absentValue';

import type { CarFormContextValue } from './CarFormContext';
import type { CarFormInput } from './carFormSchema';
import { sameCarValue, zeroIsNone } from './carValues';

type Key = keyof CarFormInput;

/** Each watched key, the keys it empties and the display records it drops. */
export const RESET_RULES: { watch: Key[]; reset: Key[]; drop?: ('model' | 'modification')[] }[] = [
  { watch: ['markId'], reset: ['modelId'], drop: ['model'] },
  { watch: ['modelId'], reset: ['steeringWheel'] },
  { watch: ['steeringWheel'], reset: ['year'] },
  { watch: ['year'], reset: ['body'] },
  { watch: ['body'], reset: ['generationNumber', 'restylingNumber', 'engine', 'drive', 'gearBox'] },
  { watch: ['generationNumber', 'restylingNumber'], reset: ['engine', 'drive', 'gearBox'] },
  { watch: ['engine', 'drive', 'gearBox'], reset: ['modificationId', 'generationId'], drop: ['modification'] },
];
const WATCHED = RESET_RULES.flatMap((rule) => rule.watch);
const EQUIPMENT: Key[] = ['complectationId', 'engineVolume', 'horsePower'];

/** The watched keys whose value differs between two readings of `WATCHED`, absent forms counting as one. */
export function changedKeys(before: readonly unknown[], now: readonly unknown[]): Key[] {
  return WATCHED.filter((key, i) => !sameCarValue(key, before[i], now[i]));
}

/**
 * Empties the choices that depend on an earlier one when it changes, once `ready`; a reset is a change
 * itself, so the rules cascade. The equipment rule waits until the catalog flag had a value once.
 */
export function useDependentResets(form: UseFormReturn<CarFormInput>, context: CarFormContextValue, ready: boolean) {
  const { control, setValue, clearErrors, getValues } = form;
  // Every key reset here holds the form's absent value (one already absent is not written again),
  // and loses its error.
  const resetField = useCallback(
    (key: Key) => {
      if (!isAbsent(getValues(key), zeroIsNone(key))) setValue(key, ABSENT as never);
      clearErrors(key);
    },
    [getValues, setValue, clearErrors],
  );
  const { updateAdditionalData, isOtherModification } = context;
  // Subscribed so a change draws again; the comparison reads the form itself.
  useWatch({ control, name: WATCHED });
  useWatch({ control, name: 'modificationId' });
  const previous = useRef<unknown[] | null>(null);
  const previousEquipment = useRef<[unknown, boolean | undefined] | null>(null);
  const flagAtLastDraw = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    // The form's own values: a watcher may lag behind a write made before it subscribed.
    const now = getValues(WATCHED);
    const before = previous.current;
    previous.current = now;
    if (!before || !ready) return;
    const changed = new Set(changedKeys(before, now));
    if (!changed.size) return;
    for (const rule of RESET_RULES) {
      if (!rule.watch.some((key) => changed.has(key))) continue;
      for (const key of rule.reset) resetField(key);
      for (const member of rule.drop ?? []) updateAdditionalData(member, null);
    }
  });

  useEffect(() => {
    const now: [unknown, boolean | undefined] = [getValues('modificationId'), isOtherModification];
    const before = previousEquipment.current;
    previousEquipment.current = now;
    if (!before || !ready) return;
    const changed = !sameCarValue('modificationId', before[0], now[0]) || before[1] !== now[1];
    if (changed && flagAtLastDraw.current !== undefined) {
      for (const key of EQUIPMENT) resetField(key);
      updateAdditionalData('complectation', null);
    }
  });

  // Runs after the rules above, so they read the flag of the draw before.
  useEffect(() => {
    flagAtLastDraw.current = isOtherModification;
  });
}
