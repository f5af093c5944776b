/*
 * Builds a select component for one spec from a description of how it differs from its siblings.
 * The component sends the props it does not use itself as criteria to the catalog, offers the
 * answer or else the config's list, and passes the choice to onChange. A lone answer takes the
 * same way through useLoneAnswer, without a press. Each call makes a new component type, so call
 * it at module level; a call during render would remount the select each time.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';

import type { ModificationCriteria } from './ModificationService';
import { SpecSelect } from './SpecSelect';
import { useLoneAnswer } from './useLoneAnswer';

export type ModificationSelectProps = ModificationCriteria & {
  value?: string | null;
  onChange: (value: string) => void;
  error?: boolean;
  /** True turns the catalog lookup off, leaving the config's list. */
  isOtherModification?: boolean;
  borderBottom?: boolean;
};

export interface SelectKind {
  title: string;
  /**
   * Must differ between the selects, because their criteria can be equal and would then share one
   * cached answer.
   */
  keyHead: string;
  lookup: (criteria: ModificationCriteria) => Promise<{ data: string[] }>;
  labelPrefix: string;
  configList: 'engine' | 'drive' | 'gearBox';
  /** A lone answer also closes the open sheet. */
  closesOnLone: boolean;
  /** The line under the row shows with a value too. */
  lineWithValue: boolean;
  testID: string;
}

/** One select of the engine, drive and gearbox family: the catalog's answer, else the config's list. */
export function createModificationSelect(kind: SelectKind) {
  function ModificationSelect({
    value,
    onChange,
    error = false,
    isOtherModification,
    borderBottom = false,
    ...criteria
  }: ModificationSelectProps) {
    const sheet = useRef<ModalSheetHandle>(null);
    const configChoices = useAppDataStore((s) => s.config?.enum.cars[kind.configList]);
    const lookup = useQuery({
      queryKey: [kind.keyHead, criteria],
      queryFn: async () => (await kind.lookup(criteria)).data,
      enabled: isOtherModification !== true,
    });
    // A disabled query still returns data cached under its key, so the flag is checked here as
    // well.
    const answer = isOtherModification === true ? undefined : lookup.data;
    // An empty answer falls back to the config like a missing one. useLoneAnswer gets the
    // catalog's answer and not this list, so a config list of one entry is not picked by itself.
    const choices = answer && answer.length > 0 ? answer : (configChoices ?? []);

    useLoneAnswer(answer, lookup.dataUpdatedAt, (only) => {
      onChange(only);
      if (kind.closesOnLone) sheet.current?.close();
    });

    return (
      <SpecSelect
        title={kind.title}
        value={value}
        choices={choices}
        labelOf={(choice) => i18n.t(`${kind.labelPrefix}.${choice}`)}
        onChoose={onChange}
        error={error}
        borderBottom={borderBottom || (kind.lineWithValue && Boolean(value))}
        isLoading={lookup.isLoading}
        sheetRef={sheet}
        testID={kind.testID}
      />
    );
  }
  return ModificationSelect;
}
