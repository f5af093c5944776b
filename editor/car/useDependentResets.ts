import { useCallback, useEffect, useRef } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import type { CarFormContextValue } from './CarFormContext';
import type { CarFormInput } from './carFormSchema';

type Key = keyof CarFormInput;

/** Each watched key, the keys it empties and the display records it drops. */
const RULES: { watch: Key[]; reset: Key[]; drop?: ('model' | 'modification')[] }[] = [
  { watch: ['markId'], reset: ['modelId'], drop: ['model'] },
  { watch: ['modelId'], reset: ['steeringWheel'] },
  { watch: ['steeringWheel'], reset: ['year'] },
  { watch: ['year'], reset: ['body'] },
  { watch: ['body'], reset: ['generationNumber', 'restylingNumber', 'engine', 'drive', 'gearBox'] },
  { watch: ['generationNumber', 'restylingNumber'], reset: ['engine', 'drive', 'gearBox'] },
  { watch: ['engine', 'drive', 'gearBox'], reset: ['modificationId', 'generationId'], drop: ['modification'] },
];
const WATCHED = RULES.flatMap((rule) => rule.watch);
const EQUIPMENT: Key[] = ['complectationId', 'engineVolume', 'horsePower'];

/**
 * Empties the choices that depend on an earlier one when it changes, once `ready`; a reset is a change
 * itself, so the rules cascade. The equipment rule waits until the catalog flag had a value once.
 */
export function useDependentResets(form: UseFormReturn<CarFormInput>, context: CarFormContextValue, ready: boolean) {
  const { control, setValue, clearErrors, getValues } = form;
  // Every key reset here starts absent; a reset also works on a field that was never drawn.
  const resetField = useCallback(
    (key: Key) => {
      setValue(key, undefined as never);
      clearErrors(key);
    },
    [setValue, clearErrors],
  );
  const { updateAdditionalData, isOtherModification } = context;
  const watched = useWatch({ control, name: WATCHED });
  const modificationId = useWatch({ control, name: 'modificationId' });
  const previous = useRef<unknown[] | null>(null);
  const previousEquipment = useRef<unknown[] | null>(null);
  const flagAtLastDraw = useRef<boolean | undefined>(undefined);

  const values = watched.join('\u0000');
  useEffect(() => {
    // The form's own values: a watcher may lag behind a write made before it subscribed.
    const now = getValues(WATCHED);
    const before = previous.current;
    previous.current = now;
    if (!before || !ready) return;
    let index = 0;
    for (const rule of RULES) {
      const changed = rule.watch.some((_key, i) => !Object.is(before[index + i], now[index + i]));
      index += rule.watch.length;
      if (!changed) continue;
      for (const key of rule.reset) resetField(key);
      for (const member of rule.drop ?? []) updateAdditionalData(member, null);
    }
    // The joined text stands for the watched list, which is a new array on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, ready]);

  useEffect(() => {
    const now = [getValues('modificationId'), isOtherModification];
    const before = previousEquipment.current;
    previousEquipment.current = now;
    const changed = before !== null && now.some((value, i) => !Object.is(value, before[i]));
    if (changed && ready && flagAtLastDraw.current !== undefined) {
      for (const key of EQUIPMENT) resetField(key);
      updateAdditionalData('complectation', null);
    }
    // The watched id only triggers the check; the form's value is what is compared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modificationId, isOtherModification, ready]);

  // Runs after the rules above, so they read the flag of the draw before.
  useEffect(() => {
    flagAtLastDraw.current = isOtherModification;
  });
}
