/*
 * Renders a full-width row that leads from an ad to its comments screen, using the ad's id as the
 * last path segment. It loads nothing itself, and whether comments are enabled is decided by the
 * parent.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/**
 * Shared by the visible text and the accessibility label, so the two cannot drift apart.
 */
const COMMENTS = 'Комментарии';

/** Opens the ad's comments. */
export function AdCommentsRow({ adId }: { adId: Id }) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={() => router.push(`/comment/${adId}`)}
      accessibilityRole="link"
      accessibilityLabel={COMMENTS}
      style={[styles.row, { backgroundColor: colors.background }]}
      testID="ad-comments"
    >
      <Text style={[styles.text, { color: colors.text }]}>{COMMENTS}</Text>
      <Icon name="chevron-forward-outline" size={20} color={colors.icon} />
    </Pressable>
  );
}

/**
 * The text takes all the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12 },
  text: { flex: 1, fontSize: 16, fontWeight: '500' },
});
