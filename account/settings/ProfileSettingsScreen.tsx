/*
 * Shows the account settings and starts the two actions that end the session. The avatar block and
 * the menu rows come first, then sign-out and account deletion, each with its own busy state from
 * its hook. The name and email are read from the auth store, so a change stored by another screen
 * or by pull to refresh redraws the rows. Sign-out can be started from the header as well as from
 * the bottom button.
 */
import { Stack } from 'expo-router';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserRefresh } from '@/account/useUserRefresh';
import { useAuthStore } from '@/core/stores/AuthStore';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';
import { Icon } from '@/core/ui/Icon';
import { MenuList } from '@/core/ui/MenuList';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { AvatarBlock } from './AvatarBlock';
import { settingsLinks } from './settingsLinks';
import { useAccountDeletion, useSignOut } from './useSessionEnd';

/**
 * Serves as the header button's label, the bottom button's accessibility label and its visible
 * text.
 */
const SIGN_OUT = 'Выйти';
const DELETE_ACCOUNT = 'Удалить аккаунт';

/** "Профиль" settings: avatar, the four account rows, sign-out and account deletion. */
function ProfileSettingsContent() {
  const colors = useThemeColors();
  // Picked for the current colour scheme and used for both the deletion text and its spinner.
  const danger = paletteColor('red', 700, useColorScheme());
  // The bottom inset goes into the scroll content's padding, which keeps the deletion button clear
  // of the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  // A missing user and a missing name both become null, so settingsLinks gets one value for "not
  // set". Selecting single fields also means a change elsewhere in the user does not redraw the
  // screen through these lines.
  const username = useAuthStore((s) => s.user?.username ?? null);
  const email = useAuthStore((s) => s.user?.email ?? null);
  // One instance serves both sign-out buttons, so a sign-out started in the header disables the
  // bottom button and shows the spinner there.
  const signOut = useSignOut();
  // Its busy flag is separate from the one of signOut: a running deletion puts the spinner only on
  // the deletion button.
  const deletion = useAccountDeletion();
  // The flag and the handler go to the refresh control together; the promise of refresh is dropped
  // there, so the control follows the flag alone.
  const { refreshing, refresh } = useUserRefresh();

  return (
    <>
      <Stack.Screen
        options={{
          headerBackTitle: 'Назад',
          // Rendered by the navigator's header but created here, which gives it this screen's
          // colours and the shared signOut.
          headerRight: () => (
            <HeaderIconButton
              icon="log-out-outline"
              size={32}
              label={SIGN_OUT}
              color={colors.icon}
              onPress={signOut.start}
              testID="header-sign-out"
            />
          ),
        }}
      />
      <ScrollView
        style={{ backgroundColor: colors.screenBackground }}
        contentContainerStyle={[styles.content, { paddingBottom: sheetBottomPadding(bottom) }]}
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="profile-settings-screen"
      >
        <AvatarBlock />
        <MenuList links={settingsLinks({ username, email })} />
        <Pressable
          onPress={signOut.start}
          disabled={signOut.busy}
          accessibilityRole="button"
          accessibilityLabel={SIGN_OUT}
          accessibilityState={{ disabled: signOut.busy, busy: signOut.busy }}
          style={[styles.signOut, { backgroundColor: colors.background }]}
          testID="sign-out"
        >
          {signOut.busy ? (
            <ActivityIndicator color={colors.icon} testID="sign-out-spinner" />
          ) : (
            <Icon name="log-out-outline" size={22} color={colors.icon} />
          )}
          <Text style={[styles.signOutText, { color: colors.text }]}>{SIGN_OUT}</Text>
        </Pressable>
        <Pressable
          onPress={deletion.start}
          disabled={deletion.busy}
          accessibilityRole="button"
          accessibilityLabel={DELETE_ACCOUNT}
          accessibilityState={{ disabled: deletion.busy, busy: deletion.busy }}
          style={styles.deletion}
          testID="delete-account"
        >
          <Text style={[styles.deletionText, { color: danger }]}>{DELETE_ACCOUNT}</Text>
          {deletion.busy ? <ActivityIndicator color={danger} testID="delete-account-spinner" /> : null}
        </Pressable>
      </ScrollView>
    </>
  );
}

/**
 * Sign-out is drawn as a card with its own background, while deletion is plain text; both centre
 * their content with a gap of 8 so the spinner can sit beside the label.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
  },
  signOutText: { fontSize: 16, fontWeight: '600' },
  deletion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  deletionText: { fontSize: 15, fontWeight: '500' },
});

/** Signed in only: signed out it gives way to the login. */
export const ProfileSettingsScreen = signedInOnly(ProfileSettingsContent);
