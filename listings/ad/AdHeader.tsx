import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';
import type { AdRecord } from '@/listings/api/listingRecords';
import { ListingHeaderButtons } from '@/listings/detail/ListingHeaderButtons';

import { AdActionsSheet } from './AdActionsSheet';
import { useAdActions } from './useAdActions';

export interface AdHeaderProps {
  ad?: AdRecord;
  title: string;
  price: string;
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
}

/** The ad page's small header: back, the fading title and price, share, heart and the actions sheet. */
export function AdHeader({ ad, title, price, showNavBar }: AdHeaderProps) {
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  return (
    <UiHeader
      showNavBar={showNavBar}
      fitCenter
      headerCenter={
        ad ? (
          <Animated.View style={[styles.center, fade]} testID="ad-header-title">
            <HeaderText text={title} bold />
            <HeaderText text={price} />
          </Animated.View>
        ) : null
      }
      headerRight={ad ? <AdHeaderButtons ad={ad} title={title} /> : null}
    />
  );
}

function HeaderText({ text, bold }: { text: string; bold?: boolean }) {
  const colors = useThemeColors();
  return (
    <Text style={[bold ? styles.title : styles.price, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

function AdHeaderButtons({ ad, title }: { ad: AdRecord; title: string }) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const actions = useAdActions(ad, title);
  return (
    <ListingHeaderButtons
      actions={actions}
      heartColor={colors.icon}
      onMore={() => sheet.current?.expand()}
      testIDPrefix="ad"
    >
      <AdActionsSheet ref={sheet} ad={ad} title={title} actions={actions} />
    </ListingHeaderButtons>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600', maxWidth: '100%' },
  price: { fontSize: 13, maxWidth: '100%' },
});
