/*
 * Stacks the given links as rows on a rounded card in the theme's background colour, leaving
 * presses to MenuListItem.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MenuLink, MenuListItem } from './MenuListItem';
import { Separator } from './Separator';
import { useThemeColors } from './theme/colorScheme';

export type { MenuLink } from './MenuListItem';

/** A card of settings-style rows, split by separators, in the order given. */
export function MenuList({ links }: { links: MenuLink[] }) {
  const colors = useThemeColors();
  // The index in the key keeps two links with the same title apart. Each separator is drawn before
  // its row, skipping the first.
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]}>
      {links.map((link, index) => (
        <Fragment key={`${index}-${link.title}`}>
          {index > 0 ? <Separator /> : null}
          <MenuListItem link={link} testID={`menu-row-${index}`} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the first and last rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
});
