import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { useSearchStore } from '../SearchStore';

/** The segments in order, with the deal type each stands for ("Все": none). */
export const DEAL_TYPES: readonly { label: string; value: string | undefined }[] = [
  { label: 'Все', value: undefined },
  { label: 'Продажа', value: 'sale' },
  { label: 'На заказ', value: 'order' },
  { label: 'Аренда', value: 'rent' },
];
const LABELS = DEAL_TYPES.map((deal) => deal.label);
// On Android a segment's id is its accessibility label, so the ids are the Russian texts; the
// library's types leave this prop out.
const segmentIds: object = { testIDS: LABELS };

/** The deal-type segments; leaving rent drops its period and the taxi box. */
export function DealType() {
  const colors = useThemeColors();
  const dealType = useSearchStore((s) => s.params.dealType);
  const setValue = useSearchStore((s) => s.setValue);
  // An unknown value selects no segment.
  const selected = DEAL_TYPES.findIndex((deal) => deal.value === dealType);

  const choose = (index: number) => {
    const value = DEAL_TYPES[index]?.value;
    setValue('dealType', value);
    if (value !== 'rent') {
      setValue('rentDays', undefined);
      setValue('isTaxi', undefined);
    }
  };
  const font = { color: colors.tab.textColor, fontSize: 13 };
  return (
    <View style={styles.box} testID="search-dealType">
      <SegmentedControl
        values={LABELS}
        selectedIndex={selected}
        onChange={(event) => choose(event.nativeEvent.selectedSegmentIndex)}
        backgroundColor={colors.tab.background}
        tintColor={colors.tab.tint}
        fontStyle={font}
        activeFontStyle={font}
        {...segmentIds}
        style={styles.control}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 12 },
  control: { height: 32 },
});
