/*
 * Offers the two steering wheel sides as a select bound to the form, and watches the value only to
 * decide on the bottom border.
 */
import { useWatch } from 'react-hook-form';

import { i18n } from '@/core/i18n/i18n';

import { SpecField } from './SpecField';

export const STEERING_WHEELS = ['left', 'right'] as const;
const TITLE = 'Руль';

export interface SteeringWheelFieldProps {
  error?: boolean;
  submitCount?: number;
  /**
   * True forces the border; otherwise it appears once a side is chosen.
   */
  borderBottom?: boolean;
}

/** Left or right, bound to "steeringWheel". */
export function SteeringWheelField({ error = false, submitCount, borderBottom }: SteeringWheelFieldProps) {
  // With no control passed, useWatch needs a FormProvider above this component.
  const value = useWatch({ name: 'steeringWheel' }) as string | undefined;
  return (
    <SpecField<string>
      name="steeringWheel"
      title={TITLE}
      choices={[...STEERING_WHEELS]}
      labelOf={(choice) => i18n.t(`ad.steering_wheel.${choice}`)}
      error={error}
      submitCount={submitCount}
      borderBottom={Boolean(borderBottom || value)}
      testID="steering-wheel"
    />
  );
}
