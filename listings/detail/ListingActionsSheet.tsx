/*
 * Turns a list of row descriptions into the action items of a scrolling sheet. The caller decides
 * which rows exist and what they do, and opens the sheet through `ref`; pressing a row runs its
 * `onPress` and does not close the sheet from here.
 */
import type { Ref } from 'react';

import { ActionItem } from '@/core/ui/ActionItem';
import { Icon, type IconName } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface ActionRow {
  /**
   * Also the React key of the row, so labels must differ within one sheet.
   */
  label: string;
  icon: IconName;
  /**
   * Colours the icon red and wins over `gradient` for the icon, though `gradient` is still passed
   * on to the item.
   */
  red?: boolean;
  gradient?: boolean;
  busy?: boolean;
  onPress: () => void;
}

export interface ListingActionsSheetProps {
  title: string;
  /** `false` leaves a row out. */
  rows: (ActionRow | false)[];
  ref?: Ref<ModalSheetHandle>;
}

/** A listing's actions sheet: the rows given, each with a spinner in place of its icon while busy. */
export function ListingActionsSheet({ title, rows, ref }: ListingActionsSheetProps) {
  const colors = useThemeColors();
  return (
    <ScrollSheet ref={ref} title={title}>
      {rows
        .filter((row): row is ActionRow => row !== false)
        .map((row) => (
          <ActionItem
            key={row.label}
            label={row.label}
            gradient={row.gradient}
            isLoading={row.busy}
            onPress={() => void row.onPress()}
            icon={
              <Icon
                name={row.icon}
                size={22}
                color={row.red ? paletteColor('red', 500) : row.gradient ? colors.button.icon : colors.icon}
              />
            }
          />
        ))}
    </ScrollSheet>
  );
}
