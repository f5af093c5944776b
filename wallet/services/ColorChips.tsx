/*
 * Draws a single-choice row of colour chips and keeps no selection of its own. The parent passes
 * the current colour in, a press only reports the pressed colour back, and the outline and tick
 * move once the parent renders again with the new value. The row sits in the service sheet, whose
 * choice lives one level further up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { valueKey } from '@/core/i18n/keys';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { type ServiceColor, serviceColors } from '../api/serviceRecords';

/**
 * A null value equals no offered colour, so no chip is outlined or ticked. The callback is never
 * given null: a colour can be swapped here but not cleared.
 */
export interface ColorChipsProps {
  value: ServiceColor | null;
  onChange: (color: ServiceColor) => void;
}

/** One chip per offered colour: a swatch of shade 500 and the colour's name; the chosen one is outlined. */
export function ColorChips({ value, onChange }: ColorChipsProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.wrap} accessibilityRole="radiogroup">
      {serviceColors.map((color) => {
        const chosen = color === value;
        const label = i18n.t(valueKey('ad.color', color));
        return (
          <Pressable
            key={color}
            onPress={() => onChange(color)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[
              styles.chip,
              { backgroundColor: colors.inputBackground, borderColor: chosen ? colors.text : 'transparent' },
            ]}
            testID={`service-color-${color}`}
          >
            <View style={[styles.swatch, { backgroundColor: paletteColor(color, 500) }]}>
              {chosen ? <Icon name="checkmark" size={14} color="#ffffff" /> : null}
            </View>
            <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each chip keeps its 2-wide border whether chosen or not, and only the border colour changes, so
 * choosing one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 10,
    borderRadius: 18,
    borderWidth: 2,
  },
  swatch: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
