/*
 * Draws a themed field showing the chosen label and lays the platform's picker over it, invisible.
 * pickerOptions works out the option list and the current choice from the props; both the visible
 * text and the picker's selection follow that choice, so they stay in step. With no choice, both
 * fall back to the placeholder.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { pickerOptions, type PickerSelectProps, type PickerValue } from './PickerSelectProps';
import { useThemeColors } from './theme/colorScheme';

export type { PickerOption, PickerSelectProps, PickerValue } from './PickerSelectProps';

/** A field drawn by the app that opens the system's choice list; the list sits invisibly over the field. */
export function PickerSelect<T extends PickerValue>(props: PickerSelectProps<T>) {
  // Props handled here are taken out so the rest can be spread onto the picker; that spread can
  // change the mode, but not the selection, handler or style set after it.
  const { items, value, placeholder, onValueChange, style, testID, accessibilityLabel, ...pickerProps } = props;
  const colors = useThemeColors();
  // Option 0 is coloured as the placeholder below, so the placeholder has to come first in
  // options.
  const { options, chosen } = pickerOptions(props);
  const itemStyle = { color: colors.text, backgroundColor: colors.background };

  // The index in each option's key keeps options with equal values apart.
  return (
    <View style={[styles.field, { backgroundColor: colors.inputBackground }, style]} testID={testID}>
      <Text style={[styles.text, { color: chosen ? colors.text : colors.placeholder }]} numberOfLines={1}>
        {chosen ? chosen.label : placeholder.label}
      </Text>
      <Icon name="chevron-down" size={18} color={colors.icon} />
      <Picker<T>
        mode="dropdown"
        {...pickerProps}
        accessibilityLabel={accessibilityLabel ?? placeholder.label}
        selectedValue={chosen ? chosen.value : placeholder.value}
        onValueChange={(next) => onValueChange(next)}
        style={styles.overlay}
        testID={testID ? `${testID}-picker` : undefined}
      >
        {options.map((option, index) => (
          <Picker.Item
            key={`${index}-${option.value}`}
            label={option.label}
            value={option.value}
            style={index === 0 ? { ...itemStyle, color: colors.placeholder } : itemStyle}
          />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The overlay stretches the picker to the field's edges, padding included, while opacity 0 leaves
 * just the drawn text and icon visible.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12, borderRadius: 10 },
  text: { flex: 1, fontSize: 16 },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
});
