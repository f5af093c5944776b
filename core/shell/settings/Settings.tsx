/*
 * Shows two rows, appearance and about, and keeps the theme picker in a sheet beside the scroll
 * view. Pressing the first row opens the sheet through its ref; once a choice changes the context
 * or the colour scheme, the rows are rebuilt.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/shell/ThemeContext';
import { i18n } from '@/core/i18n/i18n';
import { MenuList, type MenuLink } from '@/core/ui/MenuList';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { tileColor } from '@/core/ui/theme/tileColor';

import { ThemeSelect } from './ThemeSelect';

/** "Настройки": the app's appearance, chosen in a sheet, and the about screen. */
export function Settings() {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The default applies only when the context holds no theme, and keeps the translation key below
  // valid.
  const { theme = 'system' } = useThemeContext();
  const sheet = useRef<ModalSheetHandle>(null);

  // Two values feed the first row: the text names the choice, which may be "system", while the
  // icon follows the scheme in effect, showing the opposite one: "sunny" when dark.
  const links = useMemo<MenuLink[]>(
    () => [
      {
        title: 'Внешний вид',
        icon: scheme === 'dark' ? 'sunny' : 'moon',
        iconBg: tileColor(scheme === 'dark' ? 'slate' : 'gray'),
        text: i18n.t(`theme.${theme}`),
        // Does nothing while the sheet isn't mounted.
        onPress: () => sheet.current?.expand(),
      },
      { title: 'О приложении', icon: 'cube', iconBg: tileColor('blue'), href: '/about' },
    ],
    [theme, scheme],
  );

  return (
    <>
      <ScrollView
        style={{ backgroundColor: colors.screenBackground }}
        contentContainerStyle={styles.content}
        testID="settings-screen"
      >
        <MenuList links={links} />
      </ScrollView>
      <ScrollSheet ref={sheet}>
        <ThemeSelect />
      </ScrollSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
