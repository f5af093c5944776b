import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { ListingHeaderButtons } from '@/listings/detail/ListingHeaderButtons';

import { RepairServiceActionsSheet } from './RepairServiceActionsSheet';
import { useRepairServiceActions } from './useRepairServiceActions';

export interface RepairServiceHeaderProps {
  item: RepairServiceRecord;
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
}

/** The small header: back, the fading title, share, the heart and the actions sheet. */
export function RepairServiceHeader({ item, showNavBar }: RepairServiceHeaderProps) {
  const colors = useThemeColors();
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  return (
    <UiHeader
      showNavBar={showNavBar}
      fitCenter
      headerCenter={
        <Animated.View style={[styles.center, fade]} testID="repair-service-header-title">
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text>
        </Animated.View>
      }
      headerRight={<HeaderButtons item={item} />}
    />
  );
}

function HeaderButtons({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const actions = useRepairServiceActions(item);
  return (
    <ListingHeaderButtons
      actions={actions}
      heartColor={colors.text}
      onMore={() => sheet.current?.expand()}
      testIDPrefix="repair-service"
    >
      <RepairServiceActionsSheet ref={sheet} item={item} actions={actions} />
    </ListingHeaderButtons>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600', maxWidth: '100%' },
});
