import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { Avatar } from '@/core/ui/Avatar';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';

export const NO_NAME = 'Имя не указано';

/** The signed-in user's card: avatar, name, phones and e-mail; it opens the profile settings. */
export function UserBlock() {
  const colors = useThemeColors();
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  if (!user) return null;
  const name = user.username || NO_NAME;
  return (
    <Pressable
      // Named by what it shows: the name, the phones and the e-mail.
      accessibilityRole="button"
      onPress={() => router.push('/profile-settings')}
      style={[styles.card, { backgroundColor: colors.background }]}
      testID="user-block"
    >
      <Avatar url={user.avatar?.url} size={48} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        {(user.phones ?? []).map((phone) => (
          <Text key={phone.id} style={[styles.line, { color: colors.placeholder }]} numberOfLines={1}>
            {toFormattedNumber(phone.phone)}
          </Text>
        ))}
        {user.email ? (
          // A long address ends with an ellipsis rather than breaking inside a word.
          <Text style={[styles.line, { color: colors.placeholder }]} numberOfLines={1} ellipsizeMode="tail">
            {user.email}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={20} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 16 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: '700' },
  line: { fontSize: 14 },
});
