import type { ConfigRecord } from '@/core/api/configRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { type SearchCriteria, useSearchStore } from '../SearchStore';
import { ChoiceSelect } from './ChoiceSelect';

type ChoiceKey =
  | 'type'
  | 'currency'
  | 'availability'
  | 'condition'
  | 'registration'
  | 'steeringWheel'
  | 'rentDays'
  | 'category'
  | 'createdAt'
  | 'sort';

type Text = string | ((params: SearchCriteria) => string);

export interface SingleChoiceSpec<K extends ChoiceKey> {
  key: K;
  label: Text;
  /** The sheet's title; the label when not given. */
  title?: Text;
  /** The choices in list order; none while the config has not arrived. */
  values: (config: ConfigRecord | null, params: SearchCriteria) => readonly NonNullable<SearchCriteria[K]>[];
  /** Text of a choice in the list and in the row. */
  text: (value: NonNullable<SearchCriteria[K]>, params: SearchCriteria) => string;
  /** Whether two values are one choice; plain equality when not given. */
  same?: (a: NonNullable<SearchCriteria[K]>, b: NonNullable<SearchCriteria[K]>) => boolean;
  /** A clear button while a value is set. */
  clearable?: boolean;
  /** Keys made absent by every choice and by the clear button. */
  clears?: readonly (keyof SearchCriteria)[];
  borderBottom?: boolean;
  /** The section draws nothing otherwise. */
  shows?: (params: SearchCriteria) => boolean;
}

const textOf = (text: Text, params: SearchCriteria) => (typeof text === 'function' ? text(params) : text);

/** A section that writes one store key from a list in a sheet. */
export function singleChoiceSection<K extends ChoiceKey>(name: string, spec: SingleChoiceSpec<K>) {
  function Section() {
    const params = useSearchStore((s) => s.params);
    const setValue = useSearchStore((s) => s.setValue);
    const config = useAppDataStore((s) => s.config);
    if (spec.shows && !spec.shows(params)) return null;

    const current = params[spec.key] as NonNullable<SearchCriteria[K]> | undefined;
    const same = spec.same ?? ((a, b) => a === b);
    const write = (value: NonNullable<SearchCriteria[K]> | undefined) => {
      setValue(spec.key, value);
      for (const key of spec.clears ?? []) setValue(key, undefined);
    };
    const label = textOf(spec.label, params);
    return (
      <ChoiceSelect
        label={label}
        title={spec.title ? textOf(spec.title, params) : label}
        value={current === undefined ? null : spec.text(current, params)}
        items={spec.values(config, params)}
        itemKey={(value) => String(typeof value === 'object' ? value.name : value)}
        itemText={(value) => spec.text(value, params)}
        isActive={(value) => current !== undefined && same(value, current)}
        onChoose={write}
        clearable={spec.clearable && current !== undefined}
        onClear={() => write(undefined)}
        borderBottom={spec.borderBottom}
        testID={`search-${spec.key}`}
      />
    );
  }
  Section.displayName = name;
  return Section;
}
