/*
 * Edits the price, its currency and the rent period, and offers an average price that one press
 * takes over. Typed numbers go straight to the parent through onChange, while local state holds
 * what the input was last built from: currency, digit limit, starting number and key. A change of
 * currency or a press on the average renews that state. The average comes from a query on the
 * vehicle and deal, and is then worked out for the current currency.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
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

/**
 * Dollars must stay first: the switch shows index 0 for 'usd' and index 1 for anything else, a
 * missing currency included.
 */
const CURRENCIES = [
  { label: 'Доллар', value: 'usd' },
  { label: 'Сом', value: 'som' },
] as const;
/**
 * The same pairing by position: '1_day' is index 0, and any other period, null included, shows as
 * the month.
 */
const RENT_PERIODS = [
  { label: 'Сутки', value: '1_day' },
  { label: 'Месяц', value: 'month' },
] as const;
const labels = (items: readonly { label: string }[]) => items.map((item) => item.label);
const AVERAGE_LABEL = 'Средняя цена';
/** The digit limit of a currency, and the price cut to it. */
const limitStep = (currency: string | null | undefined, price: number | null | undefined) => {
  // The 0 serves only the first build of the input; later uses of this step replace it with a key
  // carried on from the current one.
  const limit = priceDigitLimit(currency);
  return { currency, limit, shown: cutToDigits(price, limit), key: 0 };
};

/**
 * The props inherited from PriceVehicle are not named by the component. They are gathered into
 * `vehicle` and passed on to the average price query.
 */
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
  // The config may not be loaded yet; rates is then undefined and shownAverage has to cope with
  // that.
  const rates = useAppDataStore((s) => s.config?.currency);
  // The input shows only what it was created with: a new key builds it again from `shown`, and the new
  // input hands that number to the form, so a cut price reaches it too.
  const [input, setInput] = useState(() => limitStep(currency, value));
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children are drawn with the old limit. The condition ends the loop,
  // because the new state holds the current currency.
  if (input.currency !== currency) {
    const next = limitStep(currency, value);
    // The key moves only if the limit differs or the cut altered the price. For instance, key 0
    // becomes 1 and the input is rebuilt when the limit changes; with the same limit and an uncut
    // price it stays 0, and the input keeps its text and focus.
    const changed = next.limit !== input.limit || next.shown !== value;
    setInput({ ...next, key: changed ? input.key + 1 : input.key });
  }

  const criteria = { type, dealType, rentDays, ...vehicle };
  // Currency is not among the criteria, so switching it leaves the query's arguments alone; only
  // shownAverage below works the amount out again.
  const average = useQuery(averagePriceQuery(criteria, hasVehicleData(type, dealType, vehicle)));
  const averagePrice = shownAverage(average.data, currency, rates);
  // Chooses both the sign and the segment. Without a known currency the sign is a plain "C"; the
  // underline is added for 'som' alone.
  const isUsd = currency === 'usd';

  // The digit limit does not hold for a price set this way.
  const applyAverage = () => {
    // Both steps are needed: onChange gives the parent the number, and the new key makes the input
    // show it. Currency and limit are kept, so the currency check above does not fire and cut the
    // price.
    onChange(averagePrice);
    setInput((current) => ({ ...current, key: current.key + 1, shown: averagePrice }));
  };

  // Currency presses go to the parent first, and the input's limit follows once the new currency
  // comes back as a prop. In the average's text, trim removes the blank left at the end when there
  // is no currency.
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
              maxLength={input.limit}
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

/**
 * The label and amount are joined for screen readers, so the button is announced as one phrase.
 */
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

/**
 * The input's left padding of 32 clears the sign laid over it at 14, and the sign ignores touches
 * so that a tap there reaches the input. In the average row the label keeps its width, while a
 * long amount shrinks and ends in an ellipsis.
 */
const styles = StyleSheet.create({
  withSign: { paddingLeft: 32 },
  sign: { position: 'absolute', left: 14, top: 0, bottom: 0, fontSize: 16, lineHeight: 48, pointerEvents: 'none' },
  underlined: { textDecorationLine: 'underline' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  averageLabel: { fontSize: 16, flexShrink: 0 },
  averageValue: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '600', textAlign: 'right' },
});
