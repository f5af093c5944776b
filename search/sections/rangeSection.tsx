/*
 * Builds filter sections that keep a range as two separate store keys. The row shows the stored
 * ends and opens the sheet through a ref; the sheet's submit passes the two ends through
 * `orderRange`, writes them and closes the sheet. Either end may be undefined, which leaves that
 * side of the range open.
 */
import { useMemo, useRef } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { PickerOption } from '@/core/ui/PickerSelect';
import { SelectRow } from '@/core/ui/SelectRow';

import { RangeSheet } from '../RangeSheet';
import { type SearchCriteria, useSearchStore } from '../SearchStore';
import { orderRange, rangeText } from './rangeValues';

type RangeKey =
  'startYear' | 'endYear' | 'startPrice' | 'endPrice' | 'startMileage' | 'endMileage' | 'startVolume' | 'endVolume';

export interface RangeSpec {
  label: string;
  startKey: RangeKey;
  endKey: RangeKey;
  /** The picker items; built when the section is put on screen and again when `listKey` changes. */
  values: (listValue: SearchCriteria[keyof SearchCriteria]) => PickerOption<number>[];
  /**
   * The criterion that the picker items depend on; leave it out when the list is fixed.
   */
  listKey?: keyof SearchCriteria;
  /** An end as the row shows it. */
  format: (value: number) => string;
  /** Ends the row text. */
  unit?: string;
}

/** A section filtering by a range, chosen in a `RangeSheet`. */
export function rangeSection(name: string, spec: RangeSpec) {
  function Section() {
    const start = useSearchStore((s) => s.params[spec.startKey]);
    const end = useSearchStore((s) => s.params[spec.endKey]);
    // Without a `listKey` this stays undefined, so changes to other criteria do not rebuild the
    // list.
    const listValue = useSearchStore((s) => (spec.listKey ? s.params[spec.listKey] : undefined));
    const setValue = useSearchStore((s) => s.setValue);
    const sheet = useRef<ModalSheetHandle>(null);
    // `spec` is fixed for the life of the section, which leaves `listValue` as the only input that
    // can change.
    const data = useMemo(() => spec.values(listValue), [listValue]);

    // Both keys are written every time, so an end left open replaces an older value instead of
    // keeping it.
    const write = (from: number | undefined, to: number | undefined) => {
      setValue(spec.startKey, from);
      setValue(spec.endKey, to);
    };
    // The start key names the whole range: `startYear` gives `search-startYear` for the row and
    // `search-startYear-sheet` for the sheet.
    const testID = `search-${spec.startKey}`;
    return (
      <>
        <SelectRow
          label={spec.label}
          value={rangeText(start, end, spec.format, spec.unit)}
          borderBottom
          clearable={start !== undefined || end !== undefined}
          onClear={() => write(undefined, undefined)}
          onPress={() => sheet.current?.expand()}
          testID={testID}
        />
        <RangeSheet
          ref={sheet}
          title={spec.label}
          data={data}
          start={start}
          end={end}
          onSubmit={(from, to) => {
            write(...orderRange(from, to));
            sheet.current?.close();
          }}
          testID={`${testID}-sheet`}
        />
      </>
    );
  }
  Section.displayName = name;
  return Section;
}
