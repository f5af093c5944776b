import { StyleSheet, View } from 'react-native';

import type { PhotoGridProps } from './types';

const GAP = 8;

/** The tiles in rows of `columns`; the browser build reorders nothing by dragging. */
export function PhotoGrid<T>({ data, keyOf, renderItem, columns }: PhotoGridProps<T>) {
  return (
    <View style={styles.grid}>
      {data.map((item, index) => (
        <View key={keyOf(item)} style={{ width: `${100 / columns}%` }}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP } });
