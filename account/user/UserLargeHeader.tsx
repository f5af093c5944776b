/*
 * Draws the top block of a user's page, which scrolls away with the content. The avatar is there
 * from the first render, while the text column waits for the user record. The settings button is
 * added when the stored viewer and the loaded user are the same person.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Avatar } from '@/core/ui/Avatar';
import { Icon } from '@/core/ui/Icon';
import { LastSeen } from '@/core/ui/LastSeen';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';
import { tagsText } from '@/listings/detail/Tags';

import { displayName, isSameUser } from './userPageTexts';

/** Avatar, name, presence and time on Dorvena; one's own page adds the settings button. */
export function UserLargeHeader({ user }: { user?: UserRecord }) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  // Selecting just the id keeps changes to the viewer's name or avatar from re-rendering this
  // block.
  const viewerId = useAuthStore((s) => s.user?.id);
  // Stays false until the record arrives, so the settings button appears together with the name:
  // viewer 1 on page 1 sees none while loading, then gets it.
  const own = user !== undefined && isSameUser(viewerId, user.id);
  // A record without createdAt simply has no third line; the name and the presence line do not
  // depend on it.
  return (
    <View style={styles.row} testID="user-large-header">
      <Avatar url={user?.avatar?.url} size={68} />
      {user ? (
        <View style={styles.column}>
          <Text style={[styles.name, { color: colors.text }]} testID="user-name">
            {displayName(user)}
          </Text>
          <LastSeen isOnline={user.isOnline} lastSeen={user.lastSeen} stylesClass={[styles.small, { color: muted }]} />
          {user.createdAt ? (
            <Text style={[styles.small, { color: muted }]} testID="user-on-dorvena">
              {tagsText(user.createdAt)}
            </Text>
          ) : null}
        </View>
      ) : null}
      {own ? (
        <Pressable
          onPress={() => router.push('/profile-settings' as never)}
          accessibilityRole="button"
          accessibilityLabel="Настройки профиля"
          style={({ pressed }) => [styles.settings, { backgroundColor: colors.background }, pressed && styles.pressed]}
          testID="user-settings"
        >
          <Icon name="settings-outline" size={22} color={colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text column's flex of 1 takes the width left between the avatar and the settings button,
 * which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, gap: 2 },
  name: { fontSize: 20, fontWeight: '700' },
  small: { fontSize: 13 },
  settings: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
