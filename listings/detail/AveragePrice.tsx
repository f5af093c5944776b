/*
 * Loads the average price of similar ads and sets this ad's price against it. The query result
 * passes a comparability check first; after that the average, the ad count and the price feed the
 * texts, the slider and the closing sentence. Amounts arrive in som, and the dollar figure is
 * converted with the rates in the app store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { getCurrencyPrice } from '@/listings/cards/getCurrencyPrice';
import { mutedText } from '@/listings/cards/listingColors';

import { BlockTitle } from './BlockTitle';
import { useAveragePrice } from './averagePriceQuery';
import { isComparable, isDearer, priceDifference } from './priceComparison';
import { PriceSlider } from './PriceSlider';

/**
 * Shared by the gradient and the sentence, so the word "дешевле" has the colour of the cheap end
 * of the scale.
 */
const GREEN = '#22c55e';
const RED = '#ef4444';

export interface AveragePriceProps {
  /** Mark, model and year: "Toyota Camry, 2019". */
  label: string;
  /**
   * In som, the same unit as the average; the two are compared without conversion.
   */
  priceSom?: number;
  id: Id;
}

/** The ad's price against the average of similar ads; nothing unless more than one ad was compared. */
export function AveragePrice({ label, priceSom = 0, id }: AveragePriceProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  // Undefined until the config is in the store. The selector picks the rates alone, so other store
  // changes don't render the block again.
  const rates = useAppDataStore((state) => state.config?.currency);
  const { data } = useAveragePrice(id);
  // Covers loading as well as an average that can't be compared, such as one ad or an average of
  // 0. The hooks stand above this return because React needs the same hooks in each render. Below
  // it `data` is known to be present.
  if (!isComparable(data)) return null;

  const { avg, countAds } = data;
  // For an average of 2 187 500 and a price of 2 625 000 this is a 20% gap. The sentence shows the
  // absolute value and takes its word and colour from `dearer`, so no minus sign appears.
  const difference = priceDifference(avg, priceSom);
  const dearer = isDearer(avg, priceSom);
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="average-price">
      <BlockTitle title="Средняя цена на Dorvena" />
      <View>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.small, { color: muted }]}>
          {i18n.t('ad.average_price.ads_count.key', { count: countAds })}
        </Text>
      </View>
      <View style={styles.centre}>
        <Text style={[styles.average, { color: colors.text }]}>
          {`${toStringNumberFormat(getCurrencyPrice(avg, 'som', 'usd', rates))} $`}
        </Text>
        <Text style={[styles.small, { color: muted }]}>{`${toStringNumberFormat(Math.round(avg))} сом`}</Text>
        <Text style={[styles.small, { color: muted }]}>Средняя цена</Text>
      </View>
      <View style={styles.scale}>
        <LinearGradient
          colors={[GREEN, RED]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
          testID="price-gradient"
        >
          <View style={styles.middle} />
        </LinearGradient>
        <View style={styles.sliderBox}>
          <PriceSlider difference={difference} />
        </View>
      </View>
      <Text style={[styles.sentence, { color: colors.text }]} testID="average-price-sentence">
        {'Это авто на '}
        <Text
          style={{ color: dearer ? RED : GREEN }}
        >{`${Math.abs(difference)}${dearer ? '% дороже' : '% дешевле'}`}</Text>
        {' похожих'}
      </Text>
    </View>
  );
}

/**
 * `scale` is 28 high and centres the 10 high bar, which leaves 9 above and below for the slider.
 * `sliderBox` fills `scale` and lies over the bar, as it is rendered after it. `middle` draws the
 * white line at the centre of the gradient.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 12, borderRadius: 12 },
  label: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 13 },
  centre: { alignItems: 'center', gap: 2 },
  average: { fontSize: 22, fontWeight: '700' },
  scale: { height: 28, justifyContent: 'center' },
  bar: { height: 10, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  middle: { width: 2, height: '100%', backgroundColor: '#ffffff' },
  sliderBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  sentence: { fontSize: 15, textAlign: 'center' },
});
