/*
 * Builds the callback that opens a two-entry action sheet for a message and passes a choice of the
 * first entry on to the caller's removal.
 */
import { createElement, useCallback } from 'react';

import { useActionSheet } from '@/core/ui/actionSheet';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export const MESSAGE_MENU = { remove: 'Удалить сообщение', cancel: 'Отмена' } as const;

/** The system action sheet of a long-pressed message; `onRemove` runs when the user picks deletion. */
export function useMessageMenu(onRemove: () => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  const colors = useThemeColors();
  // The callback changes whenever the colours or onRemove change, so a caller that needs it stable
  // must memoize onRemove.
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [MESSAGE_MENU.remove, MESSAGE_MENU.cancel],
        cancelButtonIndex: 1,
        icons: [createElement(Icon, { name: 'trash-outline', size: 22, color: paletteColor('red', 500) }), null],
        tintIcons: false,
        tintColor: colors.text,
        cancelButtonTintColor: colors.text,
        textStyle: { color: colors.text },
        containerStyle: { backgroundColor: colors.background },
      },
      (index) => {
        // The index is the position in options: 0 is deletion, and cancelling (1) does nothing.
        if (index === 0) onRemove();
      },
    );
  }, [showActionSheetWithOptions, colors, onRemove]);
}
