/*
 * Tells the user that the page does not exist and offers a link to the start route. Colours come
 * from the current theme, while the layout is static. The empty title keeps the header from
 * showing a name for the route.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export function NotFoundScreen() {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="not-found">
      <Stack.Screen options={{ title: '' }} />
      <Text style={[styles.text, { color: colors.text }]}>Такой страницы нет, попробуйте другую!</Text>
      <Link href="/" style={[styles.link, { color: colors.button.color }]} testID="not-found-home">
        На главную страницу
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  link: { fontSize: 22, fontWeight: '600' },
});
