import { Link } from 'expo-router';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

const kinds = [
  { kind: 'car', label: 'Легковые', description: 'Легковые автомобили', picture: require('@/assets/images/car.png') },
  {
    kind: 'commercial',
    label: 'Комтранс',
    description: 'Коммерческие автомобили',
    picture: require('@/assets/images/commercial.png'),
  },
  { kind: 'moto', label: 'Мото', description: 'Мототехника и мотоциклы', picture: require('@/assets/images/moto.png') },
  { kind: 'uslugi', label: 'Услуги', description: 'Ремонт, услуги', picture: require('@/assets/images/uslugi.png') },
] as const;

type Kind = (typeof kinds)[number];

function CreateRow({ item }: { item: Kind }) {
  const colors = useThemeColors();
  return (
    <Link href={`/create/${item.kind}`} asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.label}
        testID={`create-${item.kind}`}
        style={StyleSheet.flatten([
          styles.card,
          { borderColor: colors.borderColor, backgroundColor: colors.headerBackground },
        ])}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, { color: colors.text }]}>{item.label}</Text>
          <Text style={[styles.description, { color: colors.placeholder }]}>{item.description}</Text>
        </View>
        <Image source={item.picture} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </Link>
  );
}

/** "Добавление": the four kinds of listing a user can start. */
export function CreateSheet({ ref }: { ref?: Ref<ModalSheetHandle> }) {
  return (
    <ListSheet
      ref={ref}
      title="Добавление"
      data={kinds}
      keyExtractor={(item) => item.kind}
      renderItem={({ item }) => <CreateRow item={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 84,
  },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 17, fontWeight: '600' },
  description: { fontSize: 13 },
  picture: { width: 110, height: 64 },
});
