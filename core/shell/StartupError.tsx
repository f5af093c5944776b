/*
 * Covers the screen with a message and a retry button when the start-up config has failed. It
 * holds no state: the parent says whether a request is running and does the retry, and the overlay
 * goes when the parent stops rendering it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

interface Props {
  /**
   * True while a request runs: the button is disabled and shows a spinner, so repeated taps cannot
   * start more retries.
   */
  retrying: boolean;
  onRetry(): void;
}

/** Shown in place of the app when the config could not be loaded at start. */
export function StartupError({ retrying, onRetry }: Props) {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="startup-error">
      <Text style={[styles.title, { color: colors.text }]}>Не удалось загрузить данные</Text>
      <Text style={[styles.text, { color: colors.placeholder }]}>
        Проверьте подключение к интернету и попробуйте снова
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Повторить"
        testID="startup-retry"
        disabled={retrying}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.button.background }]}
      >
        {retrying ? (
          <ActivityIndicator color={colors.button.icon} />
        ) : (
          <Text style={[styles.buttonText, { color: colors.button.icon }]}>Повторить</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The root is absolutely filled because `AuthProvider` draws it after the children, which stay
 * mounted underneath.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 12,
    minWidth: 160,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
