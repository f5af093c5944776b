/*
 * Passes options to the enclosing stack screen, so the title and the close icon appear in the
 * navigator's own header. Pressing the icon goes one step back in the router's history, and since
 * the icon has no text, the label constant is what a screen reader announces.
 */
import { Stack, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

const CLOSE_LABEL = 'Закрыть';

/** Sets the form screen's title and its close button; draws nothing itself. */
export function Header({ title }: { title?: string }) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Stack.Screen
      options={{
        title,
        headerLeft: () => (
          <Pressable
            onPress={() => router.back()}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={8}
            testID="form-close"
          >
            <Icon name="close-outline" size={32} color={colors.text} />
          </Pressable>
        ),
      }}
    />
  );
}
