import { useEffect, useRef } from 'react';
import { type FieldValues, type Path, useFormContext, useWatch } from 'react-hook-form';

import { sameValue } from '@/editor/form/absentValue';

import type { VehicleFormData } from './VehicleFormContext';

export interface ResetRule<K extends string> {
  /** A change of this value sets the rule off. */
  watch: K;
  /** Put back to their defaults, their errors cleared. */
  reset: readonly K[];
  /** The display record that goes with the reset value. */
  clearContext?: keyof VehicleFormData;
}

/**
 * Runs each rule when its watched value changes while `ready` holds; a reset that changes another
 * watched value sets off that rule on the next drawing, so the rules chain.
 */
export function useResetChain<T extends FieldValues>(
  ready: boolean,
  rules: readonly ResetRule<Path<T>>[],
  defaults: Partial<Record<Path<T>, unknown>>,
  updateAdditionalData: (key: keyof VehicleFormData, value: null) => void,
) {
  const { control, setValue, clearErrors } = useFormContext<T>();
  const watched = useWatch({ control, name: rules.map((rule) => rule.watch) }) as unknown[];
  const previous = useRef(watched);

  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (!ready) return;
    rules.forEach((rule, index) => {
      // Null and a missing key are one "nothing chosen": going from one to the other is no change.
      if (sameValue(before[index], watched[index])) return;
      for (const name of rule.reset) {
        setValue(name, defaults[name] as never);
        clearErrors(name);
      }
      if (rule.clearContext) updateAdditionalData(rule.clearContext, null);
    });
  });
}
