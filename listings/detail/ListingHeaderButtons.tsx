import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  onMore: () => void;
  /** "ad" gives "ad-share", "ad-favorite-on", "ad-more". */
  testIDPrefix: string;
  /** The actions sheet the third button opens. */
  children: ReactNode;
}

/** A listing's header buttons: share, the favourite heart and the actions sheet. */
export function ListingHeaderButtons({
  actions,
  heartColor,
  onMore,
  testIDPrefix,
  children,
}: ListingHeaderButtonsProps) {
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
      <HeaderButton icon="ellipsis-horizontal" label="Действия" onPress={onMore} testID={`${testIDPrefix}-more`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
