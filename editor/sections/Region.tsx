/*
 * Lets the user choose a region and then one of its cities. Each choice is written twice: the id
 * goes to the form, and the whole record goes to the page, which hands it back as the `region` or
 * `city` prop that the rows show. The chosen region's key drives the cities query, so defaults
 * arrive in a chain: regions load, the first is chosen, its cities load, and the first of those is
 * chosen.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { citiesQuery, regionsQuery } from '@/core/api/placeQueries';
import type { Id } from '@/core/api/userRecords';
import { SpecSelect } from '@/editor/specs/SpecSelect';

/** The page's setter of the display records `Region` shows. */
export interface RegionDisplaySetter {
  /**
   * The overloads tie each key to its record type; only the city can be set to null.
   */
  (key: 'region', value: RegionRecord): void;
  (key: 'city', value: CityRecord | null): void;
}

export interface RegionProps {
  region: RegionRecord | null;
  city: CityRecord | null;
  /** Sets "regionId". */
  onChange: (id: Id) => void;
  /** The form's setter, for "cityId". */
  setValue: (key: 'cityId', value: Id | null) => void;
  updateAdditionalData: RegionDisplaySetter;
  /** Not read: the rows show the display records. */
  value?: unknown;
  required?: boolean;
  borderBottom?: boolean;
  /** Chooses the first region and the first city when their lists arrive. */
  isSetDefaultValues?: boolean;
  /**
   * Clearing is left to the callbacks: this component resets neither the ids nor the records
   * itself.
   */
  clearableRegion?: boolean;
  clearableCity?: boolean;
  onClearRegion?: () => void;
  onClearCity?: () => void;
}

/**
 * One shared empty array serves both lists, so a missing list does not mean a new array on each
 * redraw.
 */
const NONE: never[] = [];
const nameOf = (record: { name: string }) => record.name;
const idOf = (record: { id: Id }) => String(record.id);

/** The region row and, while the region has cities, the city row. */
export function Region({
  region,
  city,
  onChange,
  setValue,
  updateAdditionalData,
  required = true,
  borderBottom = false,
  isSetDefaultValues = true,
  clearableRegion = false,
  clearableCity = false,
  onClearRegion,
  onClearCity,
}: RegionProps) {
  const regions = useQuery(regionsQuery());
  const cities = useQuery(citiesQuery(region?.key));
  // Without a region the list is empty whatever the query holds, which also hides the city row.
  const cityList = region ? (cities.data ?? NONE) : NONE;

  // An effect event reads the latest props without making them dependencies of the effect. A
  // region already chosen, as in an ad being edited, is left alone, and an empty list sets
  // nothing.
  const defaultRegion = useEffectEvent((list: RegionRecord[] | undefined) => {
    const first = list?.[0];
    if (!isSetDefaultValues || region || !first) return;
    onChange(first.id);
    updateAdditionalData('region', first);
  });
  // Acts only while no city is held. Since chooseRegion empties the city, the first city of the
  // new region can be filled in when its list arrives.
  const defaultCity = useEffectEvent((list: CityRecord[] | undefined) => {
    const first = list?.[0];
    if (!isSetDefaultValues || city || !first) return;
    setValue('cityId', first.id);
    updateAdditionalData('city', first);
  });
  // Only when a list arrives or changes, never on other redraws.
  useEffect(() => defaultRegion(regions.data), [regions.data]);
  useEffect(() => defaultCity(cities.data), [cities.data]);

  // The old city belongs to the previous region, so its id and its record are both dropped;
  // leaving either would make the form and the row disagree.
  const chooseRegion = (next: RegionRecord) => {
    onChange(next.id);
    updateAdditionalData('region', next);
    setValue('cityId', null);
    updateAdditionalData('city', null);
  };
  const chooseCity = (next: CityRecord) => {
    updateAdditionalData('city', next);
    setValue('cityId', next.id);
  };

  // The region row takes a bottom border whenever the city row follows it; the last row has one
  // only if the caller asks.
  return (
    <>
      <SpecSelect<RegionRecord>
        title="Регион"
        choices={regions.data ?? NONE}
        labelOf={nameOf}
        keyOf={idOf}
        valueText={region?.name ?? null}
        isActive={(item) => item.id === region?.id}
        onChoose={chooseRegion}
        required={required}
        borderBottom={borderBottom || cityList.length > 0}
        clearable={clearableRegion}
        onClear={onClearRegion}
        testID="ad-region"
      />
      {cityList.length > 0 ? (
        <SpecSelect<CityRecord>
          title="Город"
          choices={cityList}
          labelOf={nameOf}
          keyOf={idOf}
          valueText={city?.name ?? null}
          isActive={(item) => item.id === city?.id}
          onChoose={chooseCity}
          required={required}
          borderBottom={borderBottom}
          clearable={clearableCity}
          onClear={onClearCity}
          testID="ad-city"
        />
      ) : null}
    </>
  );
}
