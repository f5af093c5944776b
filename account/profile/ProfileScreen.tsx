/*
 * Lays out the profile sections in one scroll view with pull-to-refresh. A pull runs the refresh
 * from useUserRefresh, whose flag drives the indicator, while the sections get no props and take
 * their data for themselves. The callback given to that hook handles a failed reload.
 */
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserRefresh } from '@/account/useUserRefresh';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { UserAds } from './UserAds';
import { UserBalance } from './UserBalance';
import { UserBlock } from './UserBlock';
import { UserMenu } from './UserMenu';
import { UserSubscribe } from './UserSubscribe';

/** The profile tab: the user, wallet, subscription, the strip of own ads and the menu. */
export function ProfileScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // A failed reload leaves the screens stacked over the tab.
  const { refreshing, refresh } = useUserRefresh(() => {
    // The check keeps dismissAll from being dispatched when no screen is stacked.
    if (router.canDismiss()) router.dismissAll();
  });

  return (
    <ScrollView
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={[styles.content, { paddingBottom: sheetBottomPadding(bottom) }]}
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="profile-screen"
    >
      <View style={styles.inset}>
        <UserBlock />
        <UserBalance />
        <UserSubscribe />
      </View>
      <UserAds />
      <View style={styles.inset}>
        <UserMenu />
      </View>
    </ScrollView>
  );
}

/**
 * The side padding sits in inset, not in content, so that the ads strip between the two inset
 * groups can scroll from edge to edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  inset: { paddingHorizontal: 16, gap: 16 },
});
