import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';

/** The records the repair-service form shows beside the ids its values hold. */
export interface RepairServiceFormData {
  region: RegionRecord | null;
  city: CityRecord | null;
}

export interface RepairServiceFormContextValue extends RepairServiceFormData {
  /** Replaces the one member `key` and keeps the other. */
  updateAdditionalData<K extends keyof RepairServiceFormData>(key: K, value: RepairServiceFormData[K]): void;
}

export const RepairServiceFormContext = createContext<RepairServiceFormContextValue | null>(null);

/** The repair-service form's display records; throws outside its stack. */
export function useRepairServiceFormContext(): RepairServiceFormContextValue {
  const value = useContext(RepairServiceFormContext);
  if (!value) throw new Error('useRepairServiceFormContext needs a RepairServiceFormProvider');
  return value;
}

/** Holds the repair-service form's display records for as long as it is mounted. */
export function RepairServiceFormProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<RepairServiceFormData>({ region: null, city: null });
  const updateAdditionalData = useCallback<RepairServiceFormContextValue['updateAdditionalData']>(
    (key, value) => setData((current) => ({ ...current, [key]: value })),
    [],
  );
  const value = useMemo(() => ({ ...data, updateAdditionalData }), [data, updateAdditionalData]);
  return <RepairServiceFormContext value={value}>{children}</RepairServiceFormContext>;
}
