import { i18n } from '@/core/i18n/i18n';
import { SpecSelect } from '@/editor/specs/SpecSelect';

import { useCarList } from './configSelect';

const TITLE = 'Возможность обмена';
const NONE: readonly string[] = [];
const labelOf = (value: string) => i18n.t(`ad.exchange_conditions.${value}`);

/** The list after pressing `value`: taken out when held, otherwise added at the end. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

export interface ConditionProps {
  /** The chosen exchange conditions in the order they were chosen. */
  value?: readonly string[] | null;
  onChange: (list: string[]) => void;
  /** Shows nothing: the row takes no error style. */
  error?: boolean;
}

/** The exchange conditions: any number of them, toggled in a sheet that "Готово" closes. */
export function Condition({ value, onChange }: ConditionProps) {
  const choices = useCarList('exchangeConditions');
  const chosen = value ?? NONE;
  return (
    <SpecSelect<string>
      title={TITLE}
      choices={choices}
      labelOf={labelOf}
      valueText={chosen.map(labelOf).join(', ') || null}
      isActive={(choice) => chosen.includes(choice)}
      onChoose={(choice) => onChange(toggleValue(chosen, choice))}
      required={false}
      multiple
      testID="ad-exchange"
    />
  );
}
