/*
 * Draws two dependent choice rows over the search store, with lists that come from queries. The
 * chosen region's key feeds the city query, and the answer decides whether the city row is drawn
 * at all. Choosing or clearing a region goes through one function that also drops the city, so a
 * stored city does not outlast a change of region made here.
 */
import { useQuery } from '@tanstack/react-query';

import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { citiesQuery, regionsQuery } from '@/core/api/placeQueries';

import { useSearchStore } from '../SearchStore';
import { ChoiceSelect } from './ChoiceSelect';

const ANY = 'Любой';
/**
 * One shared empty list keeps the same reference between renders while data is missing, and
 * `never[]` fits both record types.
 */
const NONE: never[] = [];
const idKey = (record: { id: number }) => String(record.id);
const nameOf = (record: { name: string }) => record.name;

/** The region row and, while the chosen region has cities, the city row. */
export function Region() {
  const region = useSearchStore((s) => s.params.region);
  const city = useSearchStore((s) => s.params.city);
  const setValue = useSearchStore((s) => s.setValue);
  const regions = useQuery(regionsQuery());
  // The key is undefined until a region is chosen.
  const cities = useQuery(citiesQuery(region?.key));

  // Pressing the region already chosen also lands here and resets the city.
  const chooseRegion = (next: RegionRecord | undefined) => {
    setValue('region', next);
    setValue('city', undefined);
  };
  // Without a region the list is empty whatever the query holds, which hides the city row as soon
  // as the region is cleared.
  const cityList = region ? (cities.data ?? NONE) : NONE;

  return (
    <>
      <ChoiceSelect<RegionRecord>
        label="Регион"
        title="Регион"
        value={region?.name ?? ANY}
        items={regions.data ?? NONE}
        itemKey={idKey}
        itemText={nameOf}
        isActive={(item) => item.id === region?.id}
        onChoose={chooseRegion}
        clearable={Boolean(region)}
        onClear={() => chooseRegion(undefined)}
        borderBottom
        testID="search-region"
      />
      {cityList.length > 0 ? (
        <ChoiceSelect<CityRecord>
          label="Город"
          title="Город"
          value={city?.name ?? ANY}
          items={cityList}
          itemKey={idKey}
          itemText={nameOf}
          isActive={(item) => item.id === city?.id}
          onChoose={(next) => setValue('city', next)}
          clearable={Boolean(city)}
          onClear={() => setValue('city', undefined)}
          borderBottom
          testID="search-city"
        />
      ) : null}
    </>
  );
}
