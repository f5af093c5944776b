import { memo, type ReactNode, useMemo } from 'react';

import type { ConfigEnum } from '@/core/api/configRecords';
import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { SpecField } from '@/editor/specs/SpecField';

type CarList = keyof ConfigEnum['cars'] & string;

export interface ConfigSelectProps {
  error?: boolean;
  submitCount?: number;
}

export interface ConfigSelectSpec {
  /** The bound form key, also the config list's name. */
  name: CarList;
  /** The row label and the sheet title. */
  title: string;
  /** Prefix of a value's translation key. */
  labelPrefix: string;
  /** Rearranges the server's list; made again only when the list changes. */
  arrange?: (values: readonly string[], labelOf: (value: string) => string) => readonly string[];
  itemLead?: (value: string) => ReactNode;
}

const NONE: readonly string[] = [];

/** The config's value list of a car key, empty until the config has arrived. */
export function useCarList(name: CarList): readonly string[] {
  return useAppDataStore((s) => s.config?.enum.cars[name]) ?? NONE;
}

/** A required select of one config list, bound to its key; redrawn only for its props and its key. */
export function configSelect(displayName: string, spec: ConfigSelectSpec) {
  const labelOf = (value: string) => i18n.t(`${spec.labelPrefix}${value}`);

  function ConfigSelect({ error = false, submitCount }: ConfigSelectProps) {
    const values = useCarList(spec.name);
    const choices = useMemo(() => (spec.arrange ? spec.arrange(values, labelOf) : values), [values]);
    return (
      <SpecField<string>
        name={spec.name}
        title={spec.title}
        choices={choices}
        labelOf={labelOf}
        itemLead={spec.itemLead}
        error={error}
        submitCount={submitCount}
        borderBottom
        testID={`ad-${spec.name}`}
      />
    );
  }
  ConfigSelect.displayName = displayName;
  return memo(ConfigSelect);
}
