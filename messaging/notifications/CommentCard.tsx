/*
 * Fills the shared notification frame for a comment: an icon tile at the left, then the ad's
 * title, the author and the comment's text. The comment, its ad and its creator may each be absent
 * from the record, so every read is optional and the card still draws. Without an ad id the frame
 * gets no route, and a press does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';

import { adTitle } from './adTitle';
import { NotificationFrame, tileStyles } from './NotificationFrame';

/** A new comment on one of the user's ads; opens the ad's comments. */
export function CommentCard({ item }: { item: NotificationRecord }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const ad = item.comment?.ad;
  const title = adTitle(ad);
  // `||` rather than `??`, so an empty username takes the translated fallback just as null does.
  const author = item.comment?.creator?.username || i18n.t('profile.no_username');
  return (
    <NotificationFrame
      item={item}
      href={ad?.id !== undefined ? `/comment/${ad.id}` : undefined}
      photos={ad?.photos}
      left={
        <View style={[styles.tile, { backgroundColor: paletteColor('gray', scheme === 'dark' ? 700 : 200) }]}>
          <Icon name="chatbubble-ellipses" size={24} color={colors.icon} />
        </View>
      }
    >
      <Text numberOfLines={2} style={[tileStyles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={{ color: colors.text }}>
        <Text style={tileStyles.bold}>{author}</Text> прокомментировал:
      </Text>
      <Text numberOfLines={2} style={{ color: colors.text }}>
        {item.comment?.text}
      </Text>
    </NotificationFrame>
  );
}

const styles = StyleSheet.create({
  tile: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
