/*
 * Draws the small header of a user's page and the menu behind its "more" button. The header fades
 * its title with the shared scroll value, and UserActions turns the row names chosen by
 * userSheetRows into labelled actions. Both work before the user record has arrived, falling back
 * on the route's id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { UserRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { share as openShare } from '@/core/ui/share';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';
import { useAuthStore } from '@/core/stores/AuthStore';
import { HeaderButton } from '@/listings/detail/HeaderButton';
import { type ActionRow, ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';
import { useBusy } from '@/listings/detail/useBusy';

import { displayName, type UserSheetRow, userSheetRows, userShareRequest } from './userPageTexts';

export interface UserHeaderProps {
  /** The page user, absent while loading. */
  user?: UserRecord;
  /** The route's id, which names the same user before the record has arrived. */
  id: string;
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
}

/** The small header of a user's page: back, the fading name and the actions sheet. */
export function UserHeader({ user, id, showNavBar }: UserHeaderProps) {
  const colors = useThemeColors();
  // The opacity follows the shared value directly, 0 hidden and 1 opaque, so scrolling fades the
  // title without re-rendering the header.
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  // One string serves as both the header title and the sheet title, so the two cannot differ.
  const name = displayName(user);
  return (
    <UiHeader
      showNavBar={showNavBar}
      headerCenter={
        <Animated.View style={[styles.center, fade]} testID="user-header-title">
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </Animated.View>
      }
      headerRight={<UserActions user={user} id={id} title={name} />}
    />
  );
}

function UserActions({ user, id, title }: { user?: UserRecord; id: string; title: string }) {
  const router = useRouter();
  const tint = useThemeColors().button.background;
  // Subscribes to the viewer's id alone; it decides below which rows the sheet offers.
  const viewerId = useAuthStore((s) => s.user?.id);
  const sheet = useRef<ModalSheetHandle>(null);

  const [share, sharing] = useBusy(
    useCallback(async () => {
      try {
        // While the record is loading, the route's id with a null username is enough to build the
        // share request.
        await openShare({ ...userShareRequest(user ?? { id, username: null }), tintColor: tint });
      } catch (error) {
        // A sharing failure ends here: it is logged and nothing is shown to the user.
        console.error('Error sharing:', error);
      }
    }, [user, id, tint]),
  );

  const [signOut, signingOut] = useBusy(
    useCallback(async () => {
      try {
        await UserService.logout();
        // Reached only when the logout request succeeded; a rejection jumps to the catch and
        // leaves the session in the store.
        useAuthStore.getState().clearUser();
      } catch {
        // The client has shown its toast; the viewer stays signed in.
      } finally {
        // The sheet closes on success and on failure alike. The optional call covers a sheet that
        // is no longer mounted.
        sheet.current?.close();
      }
    }, []),
  );

  // The Record type demands an entry for each UserSheetRow, so a new row kind does not compile
  // until it has an action here. Which rows appear, and in what order, is up to userSheetRows.
  const rows: Record<UserSheetRow, ActionRow> = {
    share: { label: 'Поделиться', icon: 'arrow-redo-outline', busy: sharing, onPress: () => void share() },
    settings: {
      label: 'Настройки',
      icon: 'settings-outline',
      onPress: () => router.push('/profile-settings' as never),
    },
    logout: { label: 'Выйти', icon: 'log-out-outline', red: true, busy: signingOut, onPress: () => void signOut() },
    complaint: {
      label: 'Пожаловаться на пользователя',
      icon: 'ban-outline',
      red: true,
      // The complaint names the user by the record's id, or by the route's id before loading;
      // String turns a numeric 7 into '7' for the route params.
      onPress: () =>
        router.push({ pathname: '/complaint' as never, params: { type: 'user', userId: String(user?.id ?? id) } }),
    },
  };

  return (
    <>
      <HeaderButton
        icon="ellipsis-horizontal"
        label="Действия с профилем"
        onPress={() => sheet.current?.expand()}
        testID="user-more"
      />
      <ListingActionsSheet ref={sheet} title={title} rows={userSheetRows(viewerId, user).map((row) => rows[row])} />
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600' },
});
