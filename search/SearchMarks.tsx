import { StyleSheet, View } from 'react-native';

import { SearchMark } from './SearchMark';
import { useSearchStore } from './SearchStore';

/** A card per chosen mark, in ascending order of mark id. */
export function SearchMarks() {
  const cars = useSearchStore((s) => s.params.cars);
  const entries = Object.values(cars ?? {}).sort((a, b) => a.id - b.id);
  return (
    <View style={styles.cards}>
      {entries.map((car) => (
        <SearchMark key={car.id} car={car} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 8 } });
