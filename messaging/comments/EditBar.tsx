/*
 * Shows which comment is being edited and offers a way out of edit mode. It keeps no state: the
 * text comes from the page, and closing only calls back, so the page must end the mode and remove
 * the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { secondaryTextColor } from '@/messaging/ui/secondaryTextColor';

/** The bar over the composer while a comment is edited: its current text and the close button. */
export function EditBar({ text, onClose }: { text: string; onClose: () => void }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The slides run on mount and unmount, so the bar has to be added and removed by its parent;
  // merely hiding it would skip them.
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.bar, { backgroundColor: colors.headerBackground, borderColor: colors.separator }]}
      testID="comment-edit-bar"
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>Редактирование комментария</Text>
        <Text numberOfLines={1} style={{ color: secondaryTextColor(scheme) }}>
          {text}
        </Text>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Отменить редактирование"
        hitSlop={8}
        testID="comment-edit-close"
      >
        <Icon name="close-outline" size={28} color={colors.icon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The text column takes all the width left over, so a long comment is cut to one line and the
 * close button stays in view.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600' },
});
