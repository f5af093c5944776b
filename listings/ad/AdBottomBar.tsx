import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { useOpenChat } from '@/core/ui/useOpenChat';
import type { AdRecord } from '@/listings/api/listingRecords';

import { useCallSeller } from './useCallSeller';

const CALL = 'Позвонить';
const CHAT = 'Написать продавцу';

export interface AdBottomBarProps {
  ad: AdRecord;
  /** The viewer created the ad: the bar stays empty. */
  isOwner: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The bar over the bottom of the page: call and chat for everyone but the creator. */
export function AdBottomBar({ ad, isOwner, onLayout }: AdBottomBarProps) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const { handleCall, calling } = useCallSeller(ad.id);
  const { openChat } = useOpenChat();
  const green = paletteColor('green', 600);

  const chatPress = () => {
    if (ad.creator?.id === undefined || !ad.type) return;
    void openChat(ad.creator.id, { type: ad.type, adId: ad.id });
  };

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        { paddingBottom: sheetBottomPadding(insets.bottom), backgroundColor: colors.footerBackground },
      ]}
      testID="ad-bottom-bar"
    >
      {isOwner ? null : (
        <View style={styles.buttons}>
          <Pressable
            onPress={handleCall}
            disabled={calling}
            accessibilityRole="button"
            accessibilityLabel={CALL}
            style={[styles.call, { backgroundColor: green }]}
            testID="ad-call"
          >
            {calling ? (
              <ActivityIndicator color={colors.button.icon} testID="ad-call-spinner" />
            ) : (
              <Icon name="call" size={20} color={colors.button.icon} />
            )}
            <Text style={[styles.callText, { color: colors.button.icon }]}>{CALL}</Text>
          </Pressable>
          <Pressable
            onPress={chatPress}
            accessibilityRole="button"
            accessibilityLabel={CHAT}
            style={[styles.chat, { backgroundColor: green }]}
            testID="ad-chat"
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
