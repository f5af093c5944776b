/*
 * Draws the add-photo control as a tall block or a low row; the caller picks the shape, decides
 * when it is disabled and handles the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

interface Props {
  /** No photo at all: a tall block with the icon above the text. */
  tall: boolean;
  /**
   * Blocks presses, dims the button to 0.6 opacity and is announced to screen readers.
   */
  disabled: boolean;
  onPress(): void;
}

export function AddPhotoButton({ tall, disabled, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Добавить фото"
      accessibilityState={{ disabled }}
      testID="add-photo"
      style={[
        tall ? styles.tall : styles.row,
        { backgroundColor: colors.inputBackground, opacity: disabled ? 0.6 : 1 },
      ]}
    >
      <Icon name="camera" size={32} color={colors.text} />
      <Text style={[styles.text, { color: colors.text }]}>Добавить фото</Text>
    </Pressable>
  );
}

/**
 * `tall` keeps the default column direction, which puts the icon above the text; `row` sets them
 * side by side.
 */
const styles = StyleSheet.create({
  tall: { height: 160, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  row: { height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { fontSize: 16, fontWeight: '500' },
});
