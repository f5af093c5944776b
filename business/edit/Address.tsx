/*
 * Edits a business's address with suggestions fetched as the user types. Typed text goes to the
 * input and to query; after a pause the effect asks autocompleteAddress and lists the answer.
 * Choosing a row hands its description to onChange, then looks up its place and passes the
 * coordinates to changeRegion. A counter shared by all three steps keeps late answers out of the
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LatLng } from '@/core/api/businessRecords';
import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { FieldBlock } from '@/editor/form/FieldBlock';

import { autocompleteAddress, type PlacePrediction, placeLocation } from './placesClient';

export const ADDRESS_DEBOUNCE_MS = 400;

export interface AddressProps {
  value: string | null | undefined;
  onChange(text: string): void;
  changeRegion(location: LatLng): void;
}

/** The address with place suggestions; a choice also hands its coordinates on. */
export function Address({ value, onChange, changeRegion }: AddressProps) {
  const colors = useThemeColors();
  // The stored address is the input's starting text only.
  const [text, setText] = useState(() => value ?? '');
  // What the user typed last: only typing asks for suggestions.
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Number of the newest request. An answer is shown only if its own number still matches, so
  // raising the counter cancels whatever is under way.
  const asked = useRef(0);

  useEffect(() => {
    const typed = query.trim();
    if (!typed) return;
    const timer = setTimeout(() => {
      const ask = ++asked.current;
      void autocompleteAddress(typed).then((list) => {
        if (ask === asked.current) setPredictions(list);
      });
    }, ADDRESS_DEBOUNCE_MS);
    // Each change of query drops the timer before it: "Ma" and then "Man" within 400 ms send one
    // request, for "Man".
    return () => clearTimeout(timer);
  }, [query]);

  const type = (next: string) => {
    setText(next);
    setQuery(next);
    if (!next.trim()) {
      // Blank text starts no request, so nothing else would outdate an answer still on its way;
      // without this it would refill the emptied list.
      asked.current++;
      setPredictions([]);
    }
  };

  const choose = (prediction: PlacePrediction) => {
    // Outdates a running request, while clearing query below stops a timer not yet fired. Either
    // could otherwise reopen the list after the choice.
    asked.current++;
    setPredictions([]);
    setQuery('');
    setText(prediction.description);
    onChange(prediction.description);
    // The text is already in place when the lookup ends; if no location comes back, the region
    // stays where it was.
    void placeLocation(prediction.place_id).then((location) => {
      if (location) changeRegion(location);
    });
  };

  return (
    <FieldBlock label="Адрес" borderBottom style={styles.block}>
      <Input
        value={text}
        onChangeText={type}
        placeholder="Введите адрес"
        accessibilityLabel="Адрес"
        testID="business-address"
      />
      {predictions.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          onPress={() => choose(prediction)}
          accessibilityRole="button"
          accessibilityLabel={prediction.description}
          style={[styles.row, { borderColor: colors.separator }]}
          testID={`address-suggestion-${prediction.place_id}`}
        >
          <Text style={[styles.text, { color: colors.text }]}>{prediction.description}</Text>
        </Pressable>
      ))}
    </FieldBlock>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 15 },
});
