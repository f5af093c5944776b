/*
 * Covers its parent with a dimmed backdrop and a centred panel holding a title and one row per
 * button. It keeps no state of its own: the parent mounts it, and each way out goes through
 * `onClose`. A button's style changes only its look, red for destructive and bolder for cancel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface ImageMenuButton {
  /**
   * Also serves as the row's React key, so the texts within one menu must differ.
   */
  text: string;
  style?: 'cancel' | 'destructive';
  /**
   * Optional; a button without it just closes the menu.
   */
  onPress?: () => void;
}

export interface ImageMenuProps {
  title: string;
  buttons: ImageMenuButton[];
  onClose: () => void;
}

/**
 * The menu of a gallery picture, drawn inside the gallery: the app's sheets lie beneath its modal, and
 * Android's alert keeps at most three buttons. A tap outside counts as the cancel button.
 */
export function ImageMenu({ title, buttons, onClose }: ImageMenuProps) {
  const colors = useThemeColors();
  const press = (button: ImageMenuButton) => {
    // Closing comes first, so the menu is asked to go away even if the button's action throws.
    onClose();
    button.onPress?.();
  };
  // The backdrop is drawn before the panel and so lies beneath it: taps on the panel do not reach
  // it. It calls `onClose` alone, without running any button's `onPress`.
  return (
    <View style={StyleSheet.absoluteFill} testID="image-menu">
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Закрыть меню" />
      <View style={[styles.panel, { backgroundColor: colors.background }]} accessibilityRole="menu">
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            onPress={() => press(button)}
            accessibilityRole="menuitem"
            accessibilityLabel={button.text}
            style={({ pressed }) => [
              styles.button,
              { borderColor: colors.separator },
              pressed && { backgroundColor: colors.button.underlayColor },
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: button.style === 'destructive' ? paletteColor('red', 500) : colors.button.color },
                button.style === 'cancel' && styles.cancel,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel is anchored at 30% of the height and grows downwards with its buttons.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 24, right: 24, top: '30%', borderRadius: 14, paddingTop: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  button: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 16, textAlign: 'center' },
  cancel: { fontWeight: '600' },
});
