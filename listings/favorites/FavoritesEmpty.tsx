import { Image, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

const PICTURE = require('../../assets/images/favorites-empty.png');

export const NO_FAVORITES = 'У вас пока нет избранных';
export const SIGN_IN_FOR_FAVORITES = 'Чтобы добавить объявление в избранное, войдите в аккаунт';

/** A favourites page without listings. */
export function FavoritesEmpty({ signedIn }: { signedIn: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={styles.root} testID="favorites-empty">
      <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.text, { color: colors.text }]}>{signedIn ? NO_FAVORITES : SIGN_IN_FOR_FAVORITES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  picture: { width: 180, height: 180 },
  text: { fontSize: 16, textAlign: 'center' },
});
