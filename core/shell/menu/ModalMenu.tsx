/*
 * Lays out the menu screen as a single scrolling list. The user from the auth store decides the
 * tiles, each tile becomes a card, and the two link lists follow as the list's footer, so they
 * scroll with the tiles.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/AuthStore';
import { MenuList } from '@/core/ui/MenuList';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { appLinks, socialLinks } from './menuLinks';
import { MenuTileCard } from './MenuTileCard';
import { buildMenuTiles } from './menuTiles';

/**
 * Declared at module level so that the list gets the same component on each render; an inline
 * function would be a new type every time and remount the rows.
 */
function Footer() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: sheetBottomPadding(bottom) }]}>
      <MenuList links={socialLinks} />
      <MenuList links={appLinks} />
    </View>
  );
}

/** "Меню": six tiles in two masonry columns, then the social rows and the settings rows. */
export function ModalMenu() {
  const colors = useThemeColors();
  const user = useAuthStore((s) => s.user);
  // Rebuilt only when the store hands out another user. Signed out, two tiles share the route
  // "/login", which is why the list key adds the title to the route.
  const tiles = useMemo(() => buildMenuTiles(user), [user]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="modal-menu">
      <FlashList
        masonry
        numColumns={2}
        data={tiles}
        keyExtractor={(tile) => String(tile.to) + tile.title}
        renderItem={({ item, index }) => <MenuTileCard tile={item} testID={`menu-tile-${index}`} />}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 10 },
  footer: { paddingHorizontal: 6, paddingTop: 12, gap: 16 },
});
