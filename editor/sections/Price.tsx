import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { SegmentedTabs } from '@/core/ui/SegmentedTabs';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { FieldLabel } from '@/editor/form/FieldLabel';
import { NumberInput } from '@/editor/form/NumberInput';

import { averagePriceQuery } from './averagePriceQuery';
import {
  type AdKind,
  cutToDigits,
  hasVehicleData,
  priceDigitLimit,
  type PriceVehicle,
  shownAverage,
  showsAverage,
} from './priceRules';
import { sectionStyles } from './sectionStyles';

const CURRENCIES = [
  { label: 'Доллар', value: 'usd' },
  { label: 'Сом', value: 'som' },
] as const;
const RENT_PERIODS = [
  { label: 'Сутки', value: '1_day' },
  { label: 'Месяц', value: 'month' },
] as const;
const labels = (items: readonly { label: string }[]) => items.map((item) => item.label);
const AVERAGE_LABEL = 'Средняя цена';
/** The limit before the currency's own is known. */
const FIRST_LIMIT = 9;

export interface PriceProps extends PriceVehicle {
  value?: number | null;
  onChange: (price: number | null) => void;
  currency?: string | null;
  dealType?: string | null;
  rentDays?: string | null;
  /** The form's setter, for "currency" and "rentDays". */
  setValue: (key: 'currency' | 'rentDays', value: string) => void;
  error?: boolean;
  type: AdKind;
}

/** The price with its currency, the rent period while renting, and the average price of like ads. */
export function Price({
  value,
  onChange,
  currency,
  dealType,
  rentDays,
  setValue,
  error = false,
  type,
  ...vehicle
}: PriceProps) {
  const colors = useThemeColors();
  const rates = useAppDataStore((s) => s.config?.currency);
  const [limit, setLimit] = useState(FIRST_LIMIT);
  // The input shows only what it was created with: a new key builds it again from `shown`.
  const [input, setInput] = useState(() => ({ key: 0, shown: value }));

  const rebuild = (shown: number | null | undefined) => setInput((current) => ({ key: current.key + 1, shown }));
  const applyLimit = useEffectEvent(() => {
    const next = priceDigitLimit(currency);
    const cut = cutToDigits(value, next);
    if (cut !== value) onChange(cut ?? null);
    if (next !== limit || cut !== value) {
      setLimit(next);
      rebuild(cut);
    }
  });
  useEffect(() => applyLimit(), [currency]);

  const criteria = { type, dealType, rentDays, ...vehicle };
  const average = useQuery(averagePriceQuery(criteria, hasVehicleData(type, dealType, vehicle)));
  const averagePrice = shownAverage(average.data, currency, rates);
  const isUsd = currency === 'usd';

  const applyAverage = () => {
    onChange(averagePrice);
    rebuild(averagePrice);
  };

  return (
    <View>
      <View style={sectionStyles.block}>
        <FieldLabel label="Цена" required error={error} />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.half}>
            <NumberInput
              key={input.key}
              value={input.shown}
              setValue={onChange}
              maxLength={limit}
              placeholder="100 000"
              textInputStyle={styles.withSign}
              accessibilityLabel="Цена"
              testID="ad-price"
            />
            <Text
              style={[styles.sign, { color: colors.text }, currency === 'som' && styles.underlined]}
              testID="ad-price-sign"
            >
              {isUsd ? '$' : 'C'}
            </Text>
          </View>
          <SegmentedTabs
            values={labels(CURRENCIES)}
            selectedIndex={isUsd ? 0 : 1}
            onChange={(index) => setValue('currency', CURRENCIES[index].value)}
            namedSegments
            style={[sectionStyles.half, sectionStyles.segments]}
            testID="ad-currency"
          />
        </View>
      </View>
      {dealType === 'rent' ? (
        <View style={sectionStyles.block}>
          <FieldLabel label="Оплата за" error={error} />
          <SegmentedTabs
            values={labels(RENT_PERIODS)}
            selectedIndex={rentDays === '1_day' ? 0 : 1}
            onChange={(index) => setValue('rentDays', RENT_PERIODS[index].value)}
            namedSegments
            style={sectionStyles.segments}
            testID="ad-rent-days"
          />
        </View>
      ) : null}
      {showsAverage(average.data, averagePrice) ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <AverageRow
            text={`${toStringNumberFormat(averagePrice)} ${currency ? i18n.t(`currency.symbol.${currency}`) : ''}`.trim()}
            onPress={applyAverage}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

function AverageRow({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${AVERAGE_LABEL} ${text}`}
      style={styles.average}
      testID="ad-average-price"
    >
      <Text style={[styles.averageLabel, { color: colors.text }]}>{AVERAGE_LABEL}</Text>
      <Text style={[styles.averageValue, { color: colors.button.color }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  withSign: { paddingLeft: 32 },
  sign: { position: 'absolute', left: 14, top: 0, bottom: 0, fontSize: 16, lineHeight: 48, pointerEvents: 'none' },
  underlined: { textDecorationLine: 'underline' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  averageLabel: { fontSize: 16, flexShrink: 0 },
  averageValue: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '600', textAlign: 'right' },
});
