/*
 * Offers the catalog modifications that match the criteria gathered so far, grouped by market in a
 * sheet that ends with an entry for "other". Taps and the lone-choice hook share choose, which
 * tells the hook about the pick, puts the record in the car form context, passes its id to
 * onChange and writes the generation id into the form. The row and the check marks read the record
 * back from that context.
 */
import { useMemo, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { ModificationRecord, SteeringWheel } from '@/core/api/catalogRecords';
import { i18n } from '@/core/i18n/i18n';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { useCarFormContext } from '@/editor/car/CarFormContext';
import { getEngineTitle } from '@/listings/cards/getEngineTitle';

import { groupByMarket } from './groupByMarket';
import { useModificationsQuery } from './specQueries';
import { useLoneChoice } from './useLoneAnswer';

const TITLE = 'Модификация';
export const OTHER_MODIFICATION = 'У меня другая модификация';

export interface ModificationProps {
  markKey?: string;
  modelKey?: string;
  steeringWheel?: SteeringWheel;
  year?: number;
  body?: string;
  generationNumber?: number | null;
  restylingNumber?: number | null;
  engine?: string;
  drive?: string;
  gearBox?: string;
  onChange: (id: number | null) => void;
  error?: boolean;
  /** The ad was saved with "other" for these criteria: a lone answer leaves it. */
  storedOther?: boolean;
  /** Not read: the row shows the form's chosen modification. */
  value?: unknown;
}

/**
 * The record names its engine engineType, so the copy adds it under engine for getEngineTitle. The
 * sheet's entries ask for the short form, the row for the long one.
 */
export const modificationTitle = (modification: ModificationRecord, short = false) =>
  getEngineTitle({ ...modification, engine: modification.engineType }, short);

export const marketCaption = (market: string) =>
  `${i18n.t('catalog.assembly')} ${i18n.t(`catalog.generation_country.${market}`)}`;

/** The catalog modification that fits the car so far, by sales market, or "other". */
export function Modification({ onChange, error, storedOther = false, value: _unread, ...criteria }: ModificationProps) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const { setValue, getValues } = useFormContext();
  const { isOtherModification, modification, updateAdditionalData } = useCarFormContext();
  // The criteria are all props not taken out by name in the signature, so a new prop would also
  // enter this lookup and the scope below unless it is taken out too. The flag needs a year other
  // than 0 and is false once isOtherModification is true; an undefined isOtherModification doesn't
  // hold it back.
  const lookup = useModificationsQuery(criteria, isOtherModification !== true && Boolean(criteria.year));
  const groups = useMemo(() => groupByMarket(lookup.data ?? []), [lookup.data]);

  // "Other" is remembered for the criteria it was picked for.
  const remember = useLoneChoice(lookup.data, lookup.dataUpdatedAt, {
    scope: JSON.stringify(criteria),
    storedOther,
    held: () => getValues('modificationId'),
    // The arrow puts off reading choose, which is declared below and not yet initialised here.
    choose: (only) => choose(only),
  });

  // Null stands for "other": in the context it ticks the last entry, while undefined ticks none.
  const choose = (chosen: ModificationRecord | null) => {
    remember(chosen);
    updateAdditionalData('modification', chosen);
    onChange(chosen ? chosen.id : null);
    // Written on each pick, so "other" or a record without a generation clears the id instead of
    // leaving the previous one.
    setValue('generationId', chosen?.generation?.id ?? null);
    sheet.current?.close();
  };

  // Must stay below the hooks, which React needs in the same order on each render. The row is kept
  // while loading; once loading ends with nothing to offer, the row and the sheet both go.
  if (!lookup.isLoading && groups.length === 0) return null;
  return (
    <>
      <SelectRow
        label={TITLE}
        error={error}
        value={modification ? modificationTitle(modification) : null}
        borderBottom={Boolean(modification)}
        isLoading={lookup.isLoading}
        onPress={() => sheet.current?.expand()}
        testID="modification"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={groups}
        keyExtractor={(group) => group.market}
        ItemSeparatorComponent={BlockGap}
        renderItem={({ item }) => (
          <View testID={`modification-market-${item.market}`}>
            <Text style={[styles.caption, { color: colors.placeholder }]}>{marketCaption(item.market)}</Text>
            {item.modifications.map((entry) => (
              <View key={entry.id}>
                <Separator />
                <SelectItem
                  value={modificationTitle(entry, true)}
                  isActive={entry.id === modification?.id}
                  onPress={() => choose(entry)}
                  testID={`modification-${entry.id}`}
                />
              </View>
            ))}
          </View>
        )}
        ListFooterComponent={
          groups.length > 0 ? (
            <View style={styles.other}>
              <Separator />
              <SelectItem
                value={OTHER_MODIFICATION}
                isActive={modification === null}
                onPress={() => choose(null)}
                testID="modification-other"
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.placeholder }]}>{i18n.t('catalog.no_modifications')}</Text>
        }
        testID="modification-sheet"
      />
    </>
  );
}

/**
 * Defined at module level to keep one identity; created inside Modification, it would be a new
 * component type on each render and remount every gap.
 */
function BlockGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, fontWeight: '500' },
  gap: { height: 8 },
  other: { marginTop: 8 },
  empty: { padding: 16, textAlign: 'center', fontSize: 16 },
});
