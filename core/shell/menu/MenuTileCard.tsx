import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { Image } from '@/core/ui/Image';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { tileColor } from '@/core/ui/theme/tileColor';

import type { MenuTile } from './menuTiles';

const NARROW_WIDTH = 360;

/** A rounded card: the icon square (or avatar), the title and the grey description. */
export function MenuTileCard({ tile, testID }: { tile: MenuTile; testID?: string }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const { title, description, to, avatar, icon } = tile;
  // On a narrow phone the tile gives its words the room of its padding, so none breaks mid-word.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <Link href={to} asChild>
      <Pressable
        accessibilityRole="link"
        // Named by the title and description it shows.
        // Link's slot spreads the child's style, so it must be one object.
        style={StyleSheet.flatten([styles.card, narrow && styles.narrowCard, { backgroundColor: colors.background }])}
        testID={testID}
      >
        <View
          style={[styles.square, icon ? { backgroundColor: tileColor(icon.bgColor)[scheme] } : null]}
          testID={avatar ? 'menu-tile-avatar' : undefined}
        >
          {avatar ? (
            <Image source={avatar} host="r2" contentFit="cover" style={styles.fill} />
          ) : icon ? (
            <Icon name={icon.name} size={24} color={colors.button.icon} testID={`menu-tile-icon-${icon.name}`} />
          ) : null}
        </View>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: colors.placeholder }]} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, margin: 6, alignItems: 'flex-start', gap: 8 },
  narrowCard: { padding: 10, margin: 4 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 13 },
});
