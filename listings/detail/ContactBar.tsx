import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

const CALL = 'Позвонить';
const CHAT = 'Написать продавцу';

export interface ContactBarProps {
  /** The viewer created the listing: the bar stays empty. */
  isOwner: boolean;
  onCall: () => void;
  onChat: () => void;
  /** Shows a spinner on the call button; leave it out for a call button without a busy state. */
  calling?: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  /** "ad" gives the test ids "ad-bottom-bar", "ad-call" and "ad-chat". */
  testIDPrefix: string;
}

/** The bar over the bottom of a detail page: call and chat for everyone but the creator. */
export function ContactBar({ isOwner, onCall, onChat, calling, onLayout, testIDPrefix }: ContactBarProps) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  // Deep enough for the white label to read.
  const green = paletteColor('green', 700);

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        { paddingBottom: sheetBottomPadding(insets.bottom), backgroundColor: colors.footerBackground },
      ]}
      testID={`${testIDPrefix}-bottom-bar`}
    >
      {isOwner ? null : (
        <View style={styles.buttons}>
          <Pressable
            onPress={onCall}
            disabled={calling}
            accessibilityRole="button"
            accessibilityLabel={CALL}
            style={[styles.call, { backgroundColor: green }]}
            testID={`${testIDPrefix}-call`}
          >
            {calling ? (
              <ActivityIndicator color={colors.button.icon} testID={`${testIDPrefix}-call-spinner`} />
            ) : (
              <Icon name="call" size={20} color={colors.button.icon} />
            )}
            <Text style={[styles.callText, { color: colors.button.icon }]}>{CALL}</Text>
          </Pressable>
          <Pressable
            onPress={onChat}
            accessibilityRole="button"
            accessibilityLabel={CHAT}
            style={[styles.chat, { backgroundColor: green }]}
            testID={`${testIDPrefix}-chat`}
          >
            <Icon name="chatbubble-ellipses" size={22} color={colors.button.icon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, paddingTop: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  call: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  callText: { fontSize: 16, fontWeight: '600' },
  chat: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
