/*
 * Draws the block at the top of a listing page: title, price and the same price in other
 * currencies. The rates come from the app data store and pass through `convertedPrices`, which
 * drops a currency that cannot be converted. `usePullGrow` turns the shared scroll position into a
 * scale, so the growth follows the finger without a React render. While loading, grey bars stand
 * in for the text and neither the scale nor the prices are used.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { canConvert, type CurrencyRates, getCurrencyPrice } from '@/listings/cards/getCurrencyPrice';
import { mutedText, schemeColor } from '@/listings/cards/listingColors';

export interface LargeHeaderProps {
  title: string;
  priceTitle: string;
  price?: number;
  currency?: string;
  /**
   * Used as the last part of a `label.` translation key; null, undefined or an empty string shows
   * the price title alone.
   */
  rentDays?: string | null;
  /** The page's scroll position; pulling down (below 0) enlarges the block. */
  scrollY: SharedValue<number>;
  isLoading: boolean;
}

/** The price in the other currencies: dollars (or som for a dollar price), roubles, tenge. */
export function convertedPrices(price: number, currency: string, rates?: CurrencyRates | null): string[] {
  // Three candidates before filtering: a som price gives usd, rub, kzt, while a usd price gives
  // som, rub, kzt. The order here is the order on screen.
  const targets = [currency === 'som' ? 'usd' : 'som', 'rub', 'kzt'];
  // Without a rate there is no honest figure to show.
  return targets
    .filter((target) => canConvert(currency, target, rates))
    .map(
      (target) =>
        `${toStringNumberFormat(getCurrencyPrice(price, currency, target, rates))} ${i18n.t(`currency.symbol.${target}`)}`,
    );
}

/** The collapsing header's grow: pulling the page down (below 0) enlarges it. */
export function usePullGrow(scrollY: SharedValue<number>) {
  // Halfway down the pull, at -100, the scale is 1.075. The clamp holds it at 1.15 beyond -200 and
  // at 1 for normal scrolling, so the block never shrinks.
  return useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollY.value, [-200, 0], [1.15, 1], 'clamp') }],
  }));
}

/** The title, the price with its rent period, and the converted prices, in the page's collapsing header. */
export function LargeHeader({ title, priceTitle, price, currency, rentDays, scrollY, isLoading }: LargeHeaderProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const rates = useAppDataStore((state) => state.config?.currency);
  const grow = usePullGrow(scrollY);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, loading or not.
  if (isLoading) {
    const bar = { backgroundColor: schemeColor('gray', 200, 800, scheme) };
    return (
      <View style={styles.block} testID="large-header-loading">
        <View style={[styles.bar, bar, { width: '70%' }]} />
        <View style={[styles.bar, bar, { width: '45%', height: 26 }]} />
        <View style={[styles.bar, bar, { width: '60%' }]} />
      </View>
    );
  }

  const muted = mutedText(scheme);
  // A missing price is converted as 0 and a missing currency is taken as som.
  const converted = convertedPrices(price ?? 0, currency ?? 'som', rates);
  return (
    <Animated.View style={[styles.block, styles.origin, grow]} testID="large-header">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.price, { color: colors.text }]} testID="large-header-price">
        {rentDays ? `${priceTitle} / ${i18n.t(`label.${rentDays}`)}` : priceTitle}
      </Text>
      <View style={styles.converted}>
        {converted.map((text, i) => (
          <View key={text} style={styles.convertedItem}>
            {i > 0 ? <View style={[styles.dot, { backgroundColor: muted }]} /> : null}
            <Text style={[styles.small, { color: muted }]} testID="large-header-converted">
              {text}
            </Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * `origin` fixes the scaling to the left edge; with the default centre origin, the enlarged text
 * would also spread out to the left.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  origin: { transformOrigin: 'left' },
  bar: { height: 16, borderRadius: 6 },
  title: { fontSize: 16 },
  price: { fontSize: 26, fontWeight: '700' },
  converted: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  convertedItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
  small: { fontSize: 13 },
});
