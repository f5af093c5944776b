import { Link } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { quickLinks } from './quickLinks';

const BOX = 64;

/** The row of shortcut tiles under the stories. */
export function QuickLinks() {
  const colors = useThemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="quick-links"
    >
      {quickLinks.map((link) => {
        const label = i18n.t(link.label);
        return (
          <Link key={link.key} href={link.href} asChild>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={label}
              style={styles.tile}
              testID={`quick-link-${link.key}`}
            >
              <View style={[styles.box, { backgroundColor: colors.background }]}>
                {link.picture ? (
                  <Image source={link.picture} resizeMode="contain" style={styles.picture} />
                ) : link.icon ? (
                  <Icon name={link.icon} size={28} color={colors.icon} />
                ) : null}
              </View>
              <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
                {label}
              </Text>
            </Pressable>
          </Link>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 10, paddingVertical: 8 },
  tile: { width: BOX + 8, alignItems: 'center', gap: 6 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Larger than the box and past its right edge, so the clipped vehicle face fills it.
  picture: { position: 'absolute', left: 4, top: 8, width: BOX * 1.7, height: BOX },
  label: { fontSize: 12, textAlign: 'center' },
});
