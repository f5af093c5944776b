import { getThemeColors } from '@/core/ui/theme/colorScheme';

import { backButtonOptions } from './backButtonOptions';

/** Header options of the nested stacks; read at each call so headers follow the theme. */
export function StackScreenOptions() {
  const colors = getThemeColors();
  return {
    headerLargeTitle: true,
    headerShadowVisible: false,
    headerTintColor: colors.text,
    headerStyle: { backgroundColor: colors.headerBackground },
    headerLargeStyle: { backgroundColor: colors.screenBackground },
    headerLargeTitleShadowVisible: false,
    contentStyle: { backgroundColor: colors.screenBackground },
  };
}

/** The common colours the root stack adds after each entry's own options (no large title), and its back button. */
export function rootColorOptions() {
  const { headerLargeTitle: _large, ...colors } = StackScreenOptions();
  return { ...colors, ...backButtonOptions };
}
