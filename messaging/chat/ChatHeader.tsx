/*
 * Draws the top bar of a chat: back button, partner and menu button. The partner may arrive after
 * the first draw, so the bar works without one, showing a fallback name and no presence. The menu
 * sheet is mounted with the bar from the start and opened through a ref.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserRecord } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { Avatar } from '@/core/ui/Avatar';
import { BackButton } from '@/core/ui/BackButton';
import { Icon } from '@/core/ui/Icon';
import { LastSeen } from '@/core/ui/LastSeen';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import { ChatMenuSheet } from './ChatMenuSheet';
import { secondaryTextColor } from '@/messaging/ui/secondaryTextColor';

export interface ChatHeaderProps {
  /**
   * Undefined until the partner is known. The partner area is then disabled and the menu gets no
   * companion id, though it already has the chat id.
   */
  companion?: UserRecord;
  chatId: number;
}

/** The partner with presence, leading to the partner's page, and the chat's menu. */
export function ChatHeader({ companion, chatId }: ChatHeaderProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const { top } = useSafeAreaInsets();
  const menu = useRef<ModalSheetHandle>(null);
  // Uses || rather than ??, so an empty username also falls back to the placeholder.
  const name = companion?.username || i18n.t('profile.no_username');

  // The keyboard is dismissed before the sheet expands, so that it does not stay open over the
  // menu. Before the sheet has set its handle, the call does nothing.
  const openMenu = () => {
    Keyboard.dismiss();
    menu.current?.expand();
  };

  // The top padding adds the safe area inset to a fixed 8, so the bar's colour reaches behind the
  // status bar: an inset of 47 gives 55. The check inside the partner's onPress also narrows the
  // type for the profile route.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top + 8, backgroundColor: colors.headerBackground, borderColor: colors.separator },
      ]}
      testID="chat-header"
    >
      <BackButton />
      <Pressable
        style={styles.partner}
        disabled={!companion}
        onPress={() => companion && router.push(`/profile/${companion.id}`)}
        // Named by the name and presence it shows.
        accessibilityRole="link"
        testID="chat-partner"
      >
        <Avatar url={companion?.avatar?.url} size={38} />
        <View style={styles.names}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
          {companion ? (
            <LastSeen
              isOnline={companion.isOnline}
              lastSeen={companion.lastSeen}
              stylesClass={[styles.presence, { color: secondaryTextColor(scheme) }]}
            />
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={openMenu}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Действия с диалогом"
        testID="chat-menu"
      >
        <Icon name="ellipsis-horizontal" size={24} color={colors.icon} />
      </Pressable>
      <ChatMenuSheet ref={menu} chatId={chatId} companionId={companion?.id} />
    </View>
  );
}

/**
 * The partner area takes the width left by the two buttons, and names takes what the avatar
 * leaves. That bounds the name, so a long one is cut to one line instead of pushing the menu
 * button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  presence: { fontSize: 12 },
});
