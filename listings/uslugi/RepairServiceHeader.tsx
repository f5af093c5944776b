import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { UiHeader } from '@/core/ui/UiHeader';
import { HeaderButton } from '@/listings/ad/HeaderButton';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';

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
    <View style={styles.buttons}>
      <HeaderButton
        icon="arrow-redo-outline"
        label="Поделиться"
        busy={actions.sharing}
        onPress={() => void actions.share()}
        testID="repair-service-share"
      />
      <HeaderButton
        icon={actions.isFavorite ? 'heart' : 'heart-outline'}
        color={actions.isFavorite ? paletteColor('red', 500) : colors.text}
        label={actions.isFavorite ? 'Убрать из избранного' : 'В избранное'}
        busy={actions.togglingFavorite}
        onPress={actions.favorite}
        testID={actions.isFavorite ? 'repair-service-favorite-on' : 'repair-service-favorite-off'}
      />
      <HeaderButton
        icon="ellipsis-horizontal"
        label="Действия"
        onPress={() => sheet.current?.expand()}
        testID="repair-service-more"
      />
      <RepairServiceActionsSheet ref={sheet} item={item} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
