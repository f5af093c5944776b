/*
 * Draws one message as a column: an attached listing card if there is one, the bubble, then the
 * time and tick. The isOwn flag decides side, colours and the squared corner. A long press opens
 * the menu, whose action runs remove; that shows a spinner in the bubble while onRemove is
 * pending. If a message carries both an ad and a repair service, only the ad is drawn.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { MessageRecord } from '@/core/api/chatRecords';
import { breakLongWords } from '@/core/ui/breakLongWords';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { AdRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import { AdSimpleCard } from '@/listings/cards/AdSimpleCard';
import { ReapirServiceSimpleCard } from '@/listings/cards/ReapirServiceSimpleCard';

import { MessageMeta } from './MessageMeta';
import { useMessageMenu } from './useMessageMenu';

export interface MessageProps {
  message: MessageRecord;
  isOwn: boolean;
  /** Deletes on the server, then from the list; a failure leaves the message. */
  onRemove: (id: MessageRecord['id']) => Promise<void>;
}

const OWN_BUBBLE = paletteColor('indigo', 600);
/**
 * Built once and shared by all the bubbles, so a redraw doesn't create a new animation.
 */
const FADE_IN = FadeInDown.duration(100);

/**
 * Exported through memo, which compares props shallowly. A change to a message, such as isReaded
 * turning true, must therefore come as a new object; altering the old one in place would leave the
 * old tick on screen.
 */
function MessageView({ message, isOwn, onRemove }: MessageProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const [removing, setRemoving] = useState(false);
  // Keeps its identity while onRemove and the message id stay the same. The rejection is caught
  // here, so the menu's caller gets a promise that doesn't fail.
  const remove = useCallback(async () => {
    setRemoving(true);
    try {
      await onRemove(message.id);
    } catch {
      // The client has told the user; the message stays.
    } finally {
      // Runs after a failure too, otherwise the bubble that stays would keep its spinner.
      setRemoving(false);
    }
  }, [onRemove, message.id]);
  const openMenu = useMessageMenu(remove);

  const side = isOwn ? styles.own : styles.partner;
  // Only the partner's grey follows the scheme: 700 in dark, 200 otherwise. The own bubble is the
  // same indigo in both, which is why its text colour is fixed as well.
  const bubbleColor = isOwn ? OWN_BUBBLE : paletteColor('gray', scheme === 'dark' ? 700 : 200);
  const textColor = isOwn ? paletteColor('slate', 50) : colors.text;
  return (
    <Animated.View entering={FADE_IN} style={[styles.row, side]} testID={`message-${message.id}`}>
      {message.ad ? (
        <View style={styles.listing}>
          <AdSimpleCard item={message.ad as AdRecord} />
        </View>
      ) : message.repairService ? (
        <View style={styles.listing}>
          <ReapirServiceSimpleCard item={message.repairService as RepairServiceRecord} />
        </View>
      ) : null}
      <Pressable
        onLongPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={message.text}
        accessibilityHint="Долгое нажатие открывает действия с сообщением"
        testID="message-bubble"
        style={[styles.bubble, isOwn ? styles.ownCorner : styles.partnerCorner, { backgroundColor: bubbleColor }]}
      >
        {removing ? <ActivityIndicator size={24} color={textColor} testID="message-removing" /> : null}
        <Text style={[styles.text, breakLongWords, { color: textColor }]} selectable={false}>
          {message.text}
        </Text>
      </Pressable>
      <MessageMeta createdAt={message.createdAt} isOwn={isOwn} isReaded={message.isReaded} />
    </Animated.View>
  );
}

/** One message: own at the right in indigo, the partner's at the left in grey; a long press offers deletion. */
export const Message = memo(MessageView);

/**
 * The bubble is a row so that the spinner sits beside the text; flexShrink makes long text wrap
 * inside the 70% width instead of pushing past it.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '70%', marginVertical: 3, marginHorizontal: 12 },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  partner: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  listing: { width: 192, marginBottom: 4 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownCorner: { borderBottomRightRadius: 0 },
  partnerCorner: { borderBottomLeftRadius: 0 },
  text: { fontSize: 16, flexShrink: 1 },
});
