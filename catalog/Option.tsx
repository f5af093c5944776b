/*
 * Draws one of three fixed values: "option" as translated text, "yes" and "no" as icons.
 */
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import type { OptionValue } from './specificationGroups';

/**
 * Spoken labels of the icons. The "option" entry is there because the Record type demands every
 * key; that value returns before the table is read.
 */
const LABELS: Record<OptionValue, string> = { yes: 'Есть', no: 'Нет', option: '' };

/** A characteristic's value drawn as a mark: a check for "yes", a dash for "no", the manufacturer's option. */
export function Option({ value }: { value: OptionValue }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  if (value === 'option') {
    return (
      <Text style={[styles.option, { color: colors.text }]} testID="option-option">
        {i18n.t('catalog.specifications.option')}
      </Text>
    );
  }
  // Only "yes" and "no" get this far, so each test against "yes" settles both cases. An icon has
  // no text of its own, hence the label for screen readers.
  return (
    <Icon
      name={value === 'yes' ? 'checkmark' : 'remove-outline'}
      size={20}
      color={value === 'yes' ? paletteColor('green', 600, scheme) : colors.text}
      accessibilityLabel={LABELS[value]}
      accessibilityRole="image"
      testID={`option-${value}`}
    />
  );
}

const styles = StyleSheet.create({
  option: { fontSize: 12 },
});
