/*
 * Assembles a user's page from three independent requests: the user record here, and the ads and
 * repair services inside their own sections. Each part fills in when its own answer arrives, and a
 * missing record does not hold up the lists. Scrolling drives the small header through a shared
 * value.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOpenChat } from '@/core/api/useOpenChat';
import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { useCollapsingHeader } from '@/listings/detail/useCollapsingHeader';
import { useLeaveOnError } from '@/listings/detail/useLeavePage';

import { UserHeader } from './UserHeader';
import { UserLargeHeader } from './UserLargeHeader';
import { UserPageAds } from './UserPageAds';
import { UserPageRepairServices } from './UserPageRepairServices';
import { useUserQuery } from './userPageQueries';
import { isSameUser } from './userPageTexts';

const MESSAGE_LABEL = 'Написать сообщение';

/** A user's public page: who they are, a way to write to them, and their listings. */
export function UserPage() {
  const params = useLocalSearchParams<{ id: string }>();
  // The same string goes into all three query keys and requests and is the fallback id for the
  // header and the chat.
  const id = String(params.id);
  const colors = useThemeColors();
  const query = useUserQuery(id);
  const user = query.data;
  // Only a failed user request leaves the page; a failed list is shown as an empty section by its
  // own component.
  useLeaveOnError(query.isError);
  const viewerId = useAuthStore((s) => s.user?.id);
  const signedIn = useAuthStore(selectIsSignedIn);
  const { openChat, opening } = useOpenChat();
  // The scroll events and the measured large header go into this hook; the showNavBar that comes
  // out fades the title in UserHeader.
  const { showNavBar, onScroll, onLargeHeaderLayout } = useCollapsingHeader();
  // Compared with the route's id, not the loaded record, so one's own page never flashes the
  // message button while loading. A signed-out viewer is never the owner and always sees it.
  const ownPage = signedIn && isSameUser(viewerId, id);

  // UserHeader sits outside the scroll view and so stays in place. The message button works before
  // the record has loaded, by falling back to the route's id. While a chat is opening it is
  // disabled, dimmed and shows a spinner, so a second press does nothing.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="user-page">
      <UserHeader user={user} id={id} showNavBar={showNavBar} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <View onLayout={onLargeHeaderLayout}>
          <UserLargeHeader user={user} />
        </View>
        <View style={styles.panel}>
          {ownPage ? null : (
            <Pressable
              onPress={() => void openChat(user?.id ?? id)}
              disabled={opening}
              accessibilityRole={signedIn ? 'button' : 'link'}
              accessibilityLabel={MESSAGE_LABEL}
              accessibilityState={{ disabled: opening, busy: opening }}
              style={({ pressed }) => [
                styles.message,
                { backgroundColor: colors.button.background },
                (pressed || opening) && styles.dimmed,
              ]}
              testID="user-message"
            >
              {opening ? (
                <ActivityIndicator size="small" color={colors.button.icon} testID="user-message-spinner" />
              ) : (
                <Icon name="chatbubble-ellipses-outline" size={20} color={colors.button.icon} />
              )}
              <Text style={[styles.messageText, { color: colors.button.icon }]}>{MESSAGE_LABEL}</Text>
            </Pressable>
          )}
          <UserPageAds id={id} />
          <UserPageRepairServices id={id} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The dimmed style serves both a press and the wait for the chat, which keeps the button faded
 * from the touch until opening ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { gap: 20, paddingTop: 8, paddingBottom: 24 },
  message: {
    marginHorizontal: 16,
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dimmed: { opacity: 0.7 },
  messageText: { fontSize: 16, fontWeight: '600' },
});
