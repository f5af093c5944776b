/*
 * Turns a listing's exchange, availability and instalment fields into translated texts and draws
 * them as a wrapping row of grey tags. The texts are built by a separate function that needs no
 * rendering, and the component draws what it returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import { schemeColor } from './listingColors';

export interface AdTagsProps {
  exchanges?: string[] | null;
  installment?: boolean | null;
  availability?: string | null;
}

/** Exchange conditions in list order, then "В пути", then "Возможность рассрочки". */
export function adTagTexts({ exchanges, installment, availability }: AdTagsProps): string[] {
  const texts = (exchanges ?? []).map((value) => i18n.t(`ad.exchange_conditions.${value}`));
  // Other availability values, such as "in_stock", get no tag.
  if (availability === 'in_transit') texts.push(i18n.t('ad.availability.in_transit'));
  if (installment) texts.push(i18n.t('ad.installment.label'));
  return texts;
}

/** The tag row of an ad card. */
export function AdTags(props: AdTagsProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const texts = adTagTexts(props);
  // An empty row would still take up a gap in the parent's layout, so nothing is rendered. The
  // check stays below the hooks, which must run in the same order on every render.
  if (texts.length === 0) return null;
  return (
    <View style={styles.row} testID="ad-tags">
      {texts.map((text) => (
        <View key={text} style={[styles.tag, { backgroundColor: schemeColor('gray', 100, 800, scheme) }]}>
          <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12 },
});
