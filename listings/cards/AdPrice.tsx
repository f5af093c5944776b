/*
 * Draws a listing's price with an optional coloured background, followed by a converted figure
 * when the stored rates allow it. The rates come from the app config, so the second figure appears
 * once the config arrives, and the colour follows the current scheme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import type { AdRecord } from '../api/listingRecords';
import { canConvert, getCurrencyPrice } from './getCurrencyPrice';
import { coloredBackground, mutedText } from './listingColors';

const symbol = (currency: string) => i18n.t(`currency.symbol.${currency}`);

export interface AdPriceProps {
  item: Pick<AdRecord, 'price' | 'currency' | 'services'>;
}

/** The card price and, in grey, the same price in som (or in dollars for a som price). */
export function AdPrice({ item }: AdPriceProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const rates = useAppDataStore((state) => state.config?.currency);
  // A missing price is drawn as 0 and a missing currency counts as som, so an empty item reads as
  // zero som.
  const price = item.price ?? 0;
  const currency = item.currency ?? 'som';
  // Any currency but som converts to som: "usd" and "kzt" both target "som", while "som" targets
  // "usd".
  const target = currency === 'som' ? 'usd' : 'som';
  // A `colored` value that names no hue gives no background, and the price stays plain.
  const background = coloredBackground(item.services?.colored, scheme);
  return (
    <View style={styles.row}>
      <View style={[styles.box, background ? { backgroundColor: background } : null]} testID="ad-price-box">
        <Text style={[styles.price, { color: colors.text }]}>
          {`${toStringNumberFormat(price)} ${symbol(currency)}`}
        </Text>
      </View>
      {/* Without a rate there is no honest second figure. */}
      {canConvert(currency, target, rates) ? (
        <Text style={[styles.converted, { color: mutedText(scheme) }]} testID="ad-price-converted">
          {`${toStringNumberFormat(getCurrencyPrice(price, currency, target, rates))} ${symbol(target)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  box: { borderRadius: 6, paddingVertical: 1 },
  price: { fontSize: 17, fontWeight: '700', paddingHorizontal: 4 },
  converted: { fontSize: 14 },
});
