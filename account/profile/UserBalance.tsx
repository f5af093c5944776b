/*
 * Shows the balance and the personal account from the auth store above two navigation rows. The
 * figures follow the store, so a refreshed user appears here without any props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { MenuList } from '@/core/ui/MenuList';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { tileColor } from '@/core/ui/theme/tileColor';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

/**
 * The colours are computed once, when the module loads. The tuple is readonly because of "as
 * const", so the component spreads it into a new mutable array for MenuList.
 */
const LINKS = [
  { title: 'Пополнить баланс', icon: 'wallet', iconBg: tileColor('green'), href: '/profile-balance' },
  { title: 'История платежей', icon: 'time', iconBg: tileColor('sky'), href: '/profile-balance/history' },
] as const;

/** The wallet balance and personal account, with the top-up and payment-history rows. */
export function UserBalance() {
  const colors = useThemeColors();
  // Each selector picks a single value, so a change to another field of the user does not by
  // itself render this block again. A balance of 1500000 is shown as "1 500 000 сом".
  const balance = useAuthStore((s) => s.user?.balance);
  // With no account the caption stays and its value is an empty text.
  const account = useAuthStore((s) => s.user?.personalAccount);
  return (
    <View style={styles.root} testID="user-balance">
      <View style={[styles.figures, { backgroundColor: colors.background }]}>
        <View>
          <Text style={[styles.caption, { color: colors.placeholder }]}>Баланс</Text>
          <Text style={[styles.value, { color: colors.text }]} testID="user-balance-value">
            {`${toStringNumberFormat(balance)} сом`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.caption, { color: colors.placeholder }]}>Лицевой счет</Text>
          <Text style={[styles.value, { color: colors.text }]} testID="user-personal-account">
            {account ?? ''}
          </Text>
        </View>
      </View>
      <MenuList links={[...LINKS]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 12, padding: 16 },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 13 },
  value: { fontSize: 18, fontWeight: '700', marginTop: 2 },
});
