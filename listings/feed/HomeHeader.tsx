import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

const LOGO = {
  light: require('../../assets/images/logo.png'),
  dark: require('../../assets/images/logo-dark.png'),
};

/** The app's logo as the home header's title, by colour scheme. */
export function HomeLogo() {
  const scheme = useColorScheme();
  return (
    <Image
      source={LOGO[scheme]}
      resizeMode="contain"
      style={styles.logo}
      accessibilityLabel="Dorvena"
      testID={`home-logo-${scheme}`}
    />
  );
}

/** The bell while signed in, with a dot for unread notifications, then the search button. */
export function HomeHeaderRight() {
  const router = useRouter();
  const colors = useThemeColors();
  const signedIn = useAuthStore((s) => s.user !== null);
  const unread = useAuthStore((s) => Boolean(s.user?.unreadedNotifications));
  return (
    <View style={styles.right}>
      {signedIn ? (
        <Pressable
          onPress={() => router.push('/notifications')}
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          hitSlop={8}
          testID="header-notifications"
        >
          <Icon name="notifications-outline" size={24} color={colors.text} />
          {unread ? <View style={styles.dot} testID="header-notifications-dot" /> : null}
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => router.push('/search')}
        accessibilityRole="button"
        accessibilityLabel="Поиск"
        hitSlop={8}
        testID="header-search"
      >
        <Icon name="search-outline" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 28 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: paletteColor('red', 500),
  },
});
