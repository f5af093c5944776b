import { useRouter } from 'expo-router';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';

import type { OwnerRow } from './ownerSheetRows';

export const CARD_MENU_LABEL = 'Действия с объявлением';

export interface OwnerCardProps {
  /** The small card itself. */
  card: ReactNode;
  /** The action sheet's title. */
  title: string;
  rows: OwnerRow[];
  /** Whether a row's action runs: its icon turns into a spinner, the row stays pressable. */
  isBusy: (row: OwnerRow) => boolean;
  onRun: (run: 'reasons' | 'archive' | 'delete') => void;
  sheet: RefObject<ModalSheetHandle | null>;
  /** Further sheets of the card, mounted with its action sheet. */
  children?: ReactNode;
  testID: string;
}

/** An owner's listing card with the ellipsis button over its corner that opens its action sheet. */
export function OwnerCard({ card, title, rows, isBusy, onRun, sheet, children, testID }: OwnerCardProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // A grid holds many cards: the sheets are mounted only once the card's button is first pressed.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened) sheet.current?.expand();
  }, [opened, sheet]);

  return (
    <View testID={testID}>
      {card}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CARD_MENU_LABEL}
        hitSlop={6}
        onPress={() => (opened ? sheet.current?.expand() : setOpened(true))}
        style={[styles.menu, { backgroundColor: colors.background }]}
        testID={`${testID}-menu`}
      >
        <Icon name="ellipsis-horizontal" size={18} color={colors.icon} />
      </Pressable>
      {opened ? (
        <>
          <ListingActionsSheet
            ref={sheet}
            title={title}
            rows={rows.map((row) => ({
              label: row.label,
              icon: row.icon,
              red: row.red,
              gradient: row.gradient,
              busy: isBusy(row),
              onPress: () => ('href' in row.action ? router.push(row.action.href) : onRun(row.action.run)),
            }))}
          />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
