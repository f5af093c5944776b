/*
 * Builds the bar over a business page and runs its share action. The middle of the bar takes its
 * opacity from a shared value that the ads list animates, so the name fades in as the large title
 * scrolls away. While a share is under way, the sharing flag disables the button and puts a
 * spinner in place of its icon.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { share as openShare } from '@/core/ui/share';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';
import { mutedText } from '@/listings/cards/listingColors';
import { useBusy } from '@/listings/detail/useBusy';

import { businessShareRequest } from './businessShare';

export interface BusinessHeaderProps {
  business: Pick<BusinessAccountRecord, 'title' | 'ads'>;
  /** The route's link, as the visitor opened it. */
  link: string;
  /**
   * At 0 the name is invisible and at 1 fully shown; the ads list moves it between the two over
   * 200 ms.
   */
  showNavBar: SharedValue<number>;
}

/** The small bar of a business page: back, the fading name with its offers, and share. */
export function BusinessHeader({ business, link, showNavBar }: BusinessHeaderProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  // A worklet that reruns when the shared value changes, so the fade goes on without rendering
  // this component again.
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  // Taken out so that the share callback depends on this one colour and not on the whole theme
  // object.
  const tint = colors.button.background;
  const { title } = business;
  const [share, sharing] = useBusy(
    useCallback(async () => {
      try {
        await openShare({ ...businessShareRequest(link, title), tintColor: tint });
      } catch (error) {
        // Caught here so that a failed share ends in the log and the callback still resolves; the
        // press handler drops the promise, so it reports nothing itself.
        console.error('Error sharing:', error);
      }
    }, [link, title, tint]),
  );
  return (
    <UiHeader
      showNavBar={showNavBar}
      fitCenter
      headerCenter={
        <Animated.View style={[styles.center, fade]} testID="business-header-title">
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.offers, { color: muted }]} numberOfLines={1} testID="business-header-offers">
            {i18n.t('ads.key', { count: business.ads })}
          </Text>
        </Animated.View>
      }
      headerRight={
        <Pressable
          onPress={() => void share()}
          disabled={sharing}
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          accessibilityState={{ busy: sharing }}
          hitSlop={8}
          testID="business-share"
        >
          {sharing ? (
            <ActivityIndicator size={28} color={colors.icon} testID="business-share-spinner" />
          ) : (
            <Icon name="arrow-redo-outline" size={28} color={colors.icon} />
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600' },
  offers: { fontSize: 12 },
});
