import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

// From the light scale in both schemes, so the white label keeps its contrast.
const BUTTON_GREEN = paletteColor('green', 700);

export interface SettingsFormProps {
  children: ReactNode;
  /** The bottom button; the bar is left out when not given. */
  button?: { label: string; onPress(): void; busy: boolean };
  testID: string;
}

/**
 * The layout of the account settings screens: fields in a scroll view, and a bar at the bottom
 * with one full-width green button; the screen shrinks to make room for the keyboard.
 */
export function SettingsForm({ children, button, testID }: SettingsFormProps) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="height" style={[styles.screen, { backgroundColor: colors.screenBackground }]}>
      <ScrollView
        contentContainerStyle={styles.body}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {button ? (
        <View style={[styles.bar, { paddingBottom: sheetBottomPadding(bottom) }]}>
          <Pressable
            onPress={button.onPress}
            disabled={button.busy}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: button.busy, busy: button.busy }}
            style={[styles.button, { backgroundColor: BUTTON_GREEN }]}
            testID="settings-submit"
          >
            {button.busy ? (
              <ActivityIndicator color="#ffffff" testID="settings-submit-spinner" />
            ) : (
              <Text style={styles.label}>{button.label}</Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  bar: { paddingHorizontal: 12, paddingTop: 8 },
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
