import { i18n } from '@/core/i18n/i18n';

import { Field } from '@/editor/form/Field';

import { SpecSelect } from './SpecSelect';

export const STEERING_WHEELS = ['left', 'right'] as const;
const TITLE = 'Руль';

export interface SteeringWheelFieldProps {
  error?: boolean;
  submitCount?: number;
  borderBottom?: boolean;
}

/** Left or right, bound to "steeringWheel". */
export function SteeringWheelField({ error = false, submitCount, borderBottom }: SteeringWheelFieldProps) {
  return (
    <Field
      name="steeringWheel"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <SpecSelect
          title={TITLE}
          value={field.value}
          choices={[...STEERING_WHEELS]}
          labelOf={(value) => i18n.t(`ad.steering_wheel.${value}`)}
          onChoose={field.onChange}
          error={error}
          borderBottom={Boolean(borderBottom || field.value)}
          testID="steering-wheel"
        />
      )}
    />
  );
}
