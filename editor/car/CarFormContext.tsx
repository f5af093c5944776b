import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type {
  CityRecord,
  ComplectationRecord,
  MarkRecord,
  ModelRecord,
  ModificationRecord,
  RegionRecord,
} from '@/core/api/catalogRecords';

/** The records the car form shows beside the ids its values hold. */
export interface CarFormData {
  /** Unset until the catalog answered for the chosen mark, model and steering wheel. */
  isOtherModification?: boolean;
  mark: MarkRecord | null;
  model: ModelRecord | null;
  modification: ModificationRecord | null;
  complectation: ComplectationRecord | null;
  region: RegionRecord | null;
  city: CityRecord | null;
}

export interface CarFormContextValue extends CarFormData {
  /** Replaces the one member `key` and keeps all others. */
  updateAdditionalData<K extends keyof CarFormData>(key: K, value: CarFormData[K]): void;
}

export const initialCarFormData: CarFormData = {
  isOtherModification: undefined,
  mark: null,
  model: null,
  modification: null,
  complectation: null,
  region: null,
  city: null,
};

export const CarFormContext = createContext<CarFormContextValue | null>(null);

/** The car form's display records; throws outside the car stack. */
export function useCarFormContext(): CarFormContextValue {
  const value = useContext(CarFormContext);
  if (!value) throw new Error('useCarFormContext needs a CarFormProvider');
  return value;
}

/** Holds the car form's display records for as long as it is mounted. */
export function CarFormProvider({ children, initial }: { children: ReactNode; initial?: Partial<CarFormData> }) {
  const [data, setData] = useState<CarFormData>(() => ({ ...initialCarFormData, ...initial }));
  const updateAdditionalData = useCallback<CarFormContextValue['updateAdditionalData']>(
    (key, value) => setData((current) => ({ ...current, [key]: value })),
    [],
  );
  const value = useMemo(() => ({ ...data, updateAdditionalData }), [data, updateAdditionalData]);
  return <CarFormContext value={value}>{children}</CarFormContext>;
}
