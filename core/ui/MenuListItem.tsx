import { type Href, useRouter } from 'expo-router';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { useColorScheme, useThemeColors } from './theme/colorScheme';
import type { ColorScheme } from './theme/palette';

/** One row of a `MenuList`. */
export interface MenuLink {
  title: string;
  icon?: IconName;
  /** The colour of the icon's tile in each scheme. */
  iconBg: Record<ColorScheme, string>;
  /** A route path or an absolute web address. */
  href?: Href;
  onPress?: () => void;
  /** A short value shown at the right. */
  text?: string;
  isLoading?: boolean;
  /** Marks an absolute web address; such a row behaves like any row with an `href`. */
  external?: boolean;
}

const isAbsoluteAddress = (href: Href): href is string => typeof href === 'string' && /^[a-z][a-z\d+.-]*:/i.test(href);

/** A menu row: runs its action, then pushes its route (absolute addresses open outside the app). */
export function MenuListItem({ link, testID }: { link: MenuLink; testID?: string }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const router = useRouter();
  const { title, icon, iconBg, href, onPress, text, isLoading } = link;

  const handlePress = () => {
    onPress?.();
    if (href === undefined) return;
    // The system opens absolute addresses; in the browser that is a new tab rather than the app's own.
    if (isAbsoluteAddress(href)) void Linking.openURL(href);
    else router.push(href);
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole={href !== undefined ? 'link' : 'button'}
      // A row showing a value beside its title is named by both texts it shows.
      accessibilityLabel={text ? undefined : title}
      style={styles.row}
      testID={testID}
    >
      {icon ? (
        <View style={[styles.tile, { backgroundColor: iconBg[scheme] }]}>
          {isLoading ? (
            <ActivityIndicator size="small" color={colors.button.color} testID="menu-row-spinner" />
          ) : (
            <Icon name={icon} size={18} color={colors.button.icon} />
          )}
        </View>
      ) : null}
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {text ? (
        <Text style={[styles.text, { color: colors.placeholder }]} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
      {onPress ? null : <Icon name="chevron-forward" size={18} color={colors.icon} testID="menu-row-chevron" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  tile: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16 },
  text: { fontSize: 15, maxWidth: '40%' },
});
