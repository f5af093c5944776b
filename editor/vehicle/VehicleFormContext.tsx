import { type Context, createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { CityRecord, MarkRecord, ModelRecord, RegionRecord } from '@/core/api/catalogRecords';

/** The records a commercial or moto form shows beside the ids and keys its values hold. */
export interface VehicleFormData {
  category: string | null;
  mark: MarkRecord | null;
  model: ModelRecord | null;
  region: RegionRecord | null;
  city: CityRecord | null;
}

export interface VehicleFormContextValue extends VehicleFormData {
  /** Replaces the one member `key` and keeps all others. */
  updateAdditionalData<K extends keyof VehicleFormData>(key: K, value: VehicleFormData[K]): void;
}

export const initialVehicleFormData: VehicleFormData = {
  category: null,
  mark: null,
  model: null,
  region: null,
  city: null,
};

/** A form context of display records, its provider and its reader, under one name. */
export function createVehicleFormContext(name: string) {
  const FormContext: Context<VehicleFormContextValue | null> = createContext<VehicleFormContextValue | null>(null);
  FormContext.displayName = name;

  function useFormData(): VehicleFormContextValue {
    const value = useContext(FormContext);
    if (!value) throw new Error(`${name} is used outside its provider`);
    return value;
  }

  function Provider({ children, initial }: { children: ReactNode; initial?: Partial<VehicleFormData> }) {
    const [data, setData] = useState<VehicleFormData>(() => ({ ...initialVehicleFormData, ...initial }));
    const updateAdditionalData = useCallback<VehicleFormContextValue['updateAdditionalData']>(
      (key, value) => setData((current) => ({ ...current, [key]: value })),
      [],
    );
    const value = useMemo(() => ({ ...data, updateAdditionalData }), [data, updateAdditionalData]);
    return <FormContext value={value}>{children}</FormContext>;
  }

  return { FormContext, Provider, useFormData };
}
