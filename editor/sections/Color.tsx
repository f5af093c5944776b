import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { configSelect } from './configSelect';
import { sortByLabel } from './sortByLabel';

function Swatch({ color }: { color: string }) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.swatch, { backgroundColor: colors.adColors[color], borderColor: colors.borderColor }]}
      testID={`swatch-${color}`}
    />
  );
}

/** The body colour, bound to "color"; the sheet lists the colours by their names, each with its swatch. */
export const Color = configSelect('Color', {
  name: 'color',
  title: 'Цвет',
  labelPrefix: 'ad.color.',
  arrange: sortByLabel,
  itemLead: (color) => <Swatch color={color} />,
});

const styles = StyleSheet.create({
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth },
});
