import { useRouter } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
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
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      useAuthStore.getState().setUser((await UserService.me()).data);
    } catch {
      // The client has shown its toast or ended the session; leave the screens stacked over the tab.
      if (router.canDismiss()) router.dismissAll();
    } finally {
      setRefreshing(false);
    }
  };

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

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  inset: { paddingHorizontal: 16, gap: 16 },
});
