/*
 * Shows a placeholder screen: a cog beside a sentence saying that the feature is in development.
 * It takes no props and loads no data; only the theme's colours vary.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** "Проверка авто": the vehicle-history check, still being built. */
export function Provenix() {
  const colors = useThemeColors();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      testID="provenix-screen"
    >
      <View style={styles.row}>
        <Icon name="cog" size={64} color={colors.placeholder} />
        <Text style={[styles.text, { color: colors.placeholder }]}>
          Данная функция находится в разработке, будет доступно скоро.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The text's flex of 1 gives it the width left over by the icon, so the sentence wraps instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 16 },
});
