import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentSheet } from '@/core/ui/ContentSheet';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { type PickerOption, PickerSelect } from '@/core/ui/PickerSelect';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

/** An end of a range: a positive number, or none. */
export type RangeEnd = number | undefined;

export interface RangeSheetProps {
  title: string;
  /** The items of both pickers, in order; no item holds 0. */
  data: PickerOption<number>[];
  /** The stored ends; the sheet's choice follows them whenever they change. */
  start: RangeEnd;
  end: RangeEnd;
  /** Called by "Готово" with the sheet's choice; the caller closes the sheet. */
  onSubmit: (from: RangeEnd, to: RangeEnd) => void;
  ref?: Ref<ModalSheetHandle>;
  testID: string;
}

// The placeholder row stands for no value; 0 is in no value list.
const NONE = 0;
const fromPlaceholder: PickerOption<number> = { label: 'От', value: NONE };
const toPlaceholder: PickerOption<number> = { label: 'До', value: NONE };
const toEnd = (value: number): RangeEnd => (value === NONE ? undefined : value);

/** A sheet choosing the two ends of a range from one list of values. */
export function RangeSheet({ title, data, start, end, onSubmit, ref, testID }: RangeSheetProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // `stale`: take the stored ends again at the next drawing, even when they did not change.
  const [choice, setChoice] = useState({ from: start, to: end, start, end, stale: false });
  // Bumped by "Сбросить" so both pickers are drawn again from scratch.
  const [resets, setResets] = useState(0);
  if (choice.stale || choice.start !== start || choice.end !== end) {
    setChoice({ from: start, to: end, start, end, stale: false });
  }

  const pick = (side: 'from' | 'to') => (value: number) => setChoice((held) => ({ ...held, [side]: toEnd(value) }));

  return (
    <ContentSheet ref={ref} title={title} testID={testID}>
      <View style={[styles.card, { backgroundColor: colors.inputBackground }]}>
        <PickerSelect<number>
          key={`from-${resets}`}
          items={data}
          value={choice.from}
          placeholder={fromPlaceholder}
          onValueChange={pick('from')}
          style={[styles.picker, { backgroundColor: colors.background }]}
          testID={`${testID}-from`}
        />
        <Icon name="remove" size={24} color={colors.icon} aria-hidden importantForAccessibility="no" />
        <PickerSelect<number>
          key={`to-${resets}`}
          items={data}
          value={choice.to}
          placeholder={toPlaceholder}
          onValueChange={pick('to')}
          style={[styles.picker, { backgroundColor: colors.background }]}
          testID={`${testID}-to`}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => {
            setChoice((held) => ({ ...held, from: undefined, to: undefined }));
            setResets((count) => count + 1);
          }}
          accessibilityRole="button"
          accessibilityLabel="Сбросить"
          hitSlop={8}
          testID={`${testID}-reset`}
        >
          <Text style={[styles.button, { color: paletteColor('red', 700, scheme) }]}>Сбросить</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            onSubmit(choice.from, choice.to);
            // The store may hold the same ends in another order: show what it holds.
            setChoice((held) => ({ ...held, stale: true }));
          }}
          accessibilityRole="button"
          accessibilityLabel="Готово"
          hitSlop={8}
          testID={`${testID}-submit`}
        >
          <Text style={[styles.button, { color: colors.button.color }]}>Готово</Text>
        </Pressable>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 12,
  },
  picker: { flex: 1, minWidth: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  button: { fontSize: 17, fontWeight: '600', paddingVertical: 8 },
});
