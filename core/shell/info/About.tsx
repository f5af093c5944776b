/*
 * Shows the app's icon, version and device above a list of links. The texts and links are worked
 * out by helpers from the app info and settings; this component only lays them out in theme
 * colours.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appBuild, appVersion } from '@/core/appInfo';
import { settings } from '@/core/settings';
import { MenuList } from '@/core/ui/MenuList';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { aboutLinks, versionText } from './aboutLinks';
import { deviceLine } from './deviceLine';

/** "О приложении": the icon, version and device, and rows to the agreement, contacts and rating. */
export function About() {
  const colors = useThemeColors();
  // The settings are a module-level import, so the links are built once per mount and `MenuList`
  // gets the same array on each render.
  const links = useMemo(() => aboutLinks(settings), []);
  // Computed once per mount too; an empty result leaves the line out instead of drawing a blank
  // row.
  const device = useMemo(() => deviceLine(), []);
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      testID="about-screen"
    >
      <View style={styles.head}>
        <Image source={require('@/assets/images/icon.png')} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.small, { color: colors.placeholder }]}>{versionText(appVersion, appBuild)}</Text>
        {device ? <Text style={[styles.small, { color: colors.placeholder }]}>{device}</Text> : null}
      </View>
      <MenuList links={links} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
  head: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  icon: { width: 96, height: 96, borderRadius: 22, marginBottom: 8 },
  small: { fontSize: 13, textAlign: 'center' },
});
