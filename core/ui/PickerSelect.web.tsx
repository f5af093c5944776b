import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type TextStyle } from 'react-native';

import { pickerOptions, type PickerSelectProps, type PickerValue } from './PickerSelectProps';
import { useColorScheme, useThemeColors } from './theme/colorScheme';

export type { PickerOption, PickerSelectProps, PickerValue } from './PickerSelectProps';

/** The browser's own select, drawn in the theme's field colours. */
export function PickerSelect<T extends PickerValue>(props: PickerSelectProps<T>) {
  const { items, value, placeholder, onValueChange, style, accessibilityLabel, ...pickerProps } = props;
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const { options, chosen } = pickerOptions(props);
  // The select reports values as text; its index names the option whatever the value's type.
  const handleChange = (_text: T, index: number) => {
    const option = options[index];
    if (option) onValueChange(option.value);
  };
  // colorScheme gives the open list its dark look; React Native's style type does not know it.
  const schemeStyle = { colorScheme: scheme } as TextStyle;

  return (
    <Picker<T>
      {...pickerProps}
      accessibilityLabel={accessibilityLabel ?? placeholder.label}
      selectedValue={chosen ? chosen.value : placeholder.value}
      onValueChange={handleChange}
      style={[
        styles.field,
        { backgroundColor: colors.inputBackground, color: chosen ? colors.text : colors.placeholder },
        schemeStyle,
        style,
      ]}
    >
      {options.map((option, index) => (
        <Picker.Item
          key={`${index}-${option.value}`}
          label={option.label}
          value={option.value}
          color={index === 0 ? colors.placeholder : colors.text}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44, paddingHorizontal: 12, borderRadius: 10, borderWidth: 0, fontSize: 16 },
});
