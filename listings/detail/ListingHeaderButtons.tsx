import { type ReactNode, type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { paletteColor } from '@/core/ui/theme/palette';

import { HeaderButton } from './HeaderButton';

export interface ListingHeaderActions {
  share: () => Promise<void> | void;
  sharing: boolean;
  isFavorite: boolean;
  togglingFavorite: boolean;
  favorite: () => void;
}

export interface ListingHeaderButtonsProps {
  actions: ListingHeaderActions;
  /** The colour of the empty heart. */
  heartColor: string;
  /** "ad" gives "ad-share", "ad-favorite-on", "ad-more". */
  testIDPrefix: string;
  /** The actions sheet the third button opens, drawn with the ref it is opened by. */
  sheet: (ref: RefObject<ModalSheetHandle | null>) => ReactNode;
}

/** A listing's header buttons: share, the favourite heart and the actions sheet. */
export function ListingHeaderButtons({ actions, heartColor, testIDPrefix, sheet }: ListingHeaderButtonsProps) {
  const sheetRef = useRef<ModalSheetHandle>(null);
  return (
    <View style={styles.buttons}>
      <HeaderButton
        icon="arrow-redo-outline"
        label="Поделиться"
        busy={actions.sharing}
        onPress={() => void actions.share()}
        testID={`${testIDPrefix}-share`}
      />
      <HeaderButton
        icon={actions.isFavorite ? 'heart' : 'heart-outline'}
        color={actions.isFavorite ? paletteColor('red', 500) : heartColor}
        label={actions.isFavorite ? 'Убрать из избранного' : 'В избранное'}
        busy={actions.togglingFavorite}
        onPress={actions.favorite}
        testID={`${testIDPrefix}-favorite-${actions.isFavorite ? 'on' : 'off'}`}
      />
      <HeaderButton
        icon="ellipsis-horizontal"
        label="Действия"
        onPress={() => sheetRef.current?.expand()}
        testID={`${testIDPrefix}-more`}
      />
      {sheet(sheetRef)}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
