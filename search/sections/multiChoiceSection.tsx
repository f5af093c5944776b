import type { ReactNode } from 'react';

import type { ConfigRecord } from '@/core/api/configRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { type SearchCriteria, useSearchStore } from '../SearchStore';
import { ChoiceSelect } from './ChoiceSelect';

type ListKey = 'gearBox' | 'engine' | 'drive' | 'body' | 'color';

export interface MultiChoiceSpec {
  key: ListKey;
  /** Names the row in tests; the key when not given. */
  testKey?: string;
  /** Row label and sheet title. */
  label: (params: SearchCriteria) => string;
  /** The choices in list order; none while the config has not arrived. */
  values: (config: ConfigRecord | null, params: SearchCriteria) => readonly string[];
  /** Text of a value in the list and in the row. */
  text: (value: string, params: SearchCriteria) => string;
  /** Taking out the last value leaves an empty list instead of no key. */
  keepsEmpty?: boolean;
  /** When the clear button shows: while any list is held, or only while it holds a value. */
  clearableWhen: 'held' | 'notEmpty';
  /** What the clear button writes: no key, or an empty list. */
  clearsTo: 'absent' | 'empty';
  itemLead?: (value: string) => ReactNode;
}

/** The list after pressing `value`: added at the end, or taken out. */
export function toggleChoice(list: readonly string[] | undefined, value: string, keepsEmpty = false) {
  if (!list) return [value];
  if (!list.includes(value)) return [...list, value];
  const rest = list.filter((held) => held !== value);
  return rest.length > 0 || keepsEmpty ? rest : undefined;
}

/** A section that builds a list of values for one store key in a sheet. */
export function multiChoiceSection(name: string, spec: MultiChoiceSpec) {
  function Section() {
    const params = useSearchStore((s) => s.params);
    const setValue = useSearchStore((s) => s.setValue);
    const config = useAppDataStore((s) => s.config);
    const chosen = params[spec.key];
    const label = spec.label(params);
    return (
      <ChoiceSelect
        label={label}
        title={label}
        value={chosen?.map((value) => spec.text(value, params)).join(', ')}
        items={spec.values(config, params)}
        itemKey={String}
        itemText={(value) => spec.text(value, params)}
        itemLead={spec.itemLead}
        isActive={(value) => Boolean(chosen?.includes(value))}
        onChoose={(value) => setValue(spec.key, toggleChoice(chosen, value, spec.keepsEmpty))}
        multiple
        clearable={spec.clearableWhen === 'held' ? chosen !== undefined : Boolean(chosen?.length)}
        onClear={() => setValue(spec.key, spec.clearsTo === 'empty' ? [] : undefined)}
        borderBottom
        testID={`search-${spec.testKey ?? spec.key}`}
      />
    );
  }
  Section.displayName = name;
  return Section;
}
