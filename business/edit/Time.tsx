/*
 * Shows and edits one weekday's hours, held by the parent as text such as "08:00-18:00" or as null
 * for a day off. The text is parsed on each render, and the chips, toggle and picker follow from
 * the result. Pressing a chip records which half is being picked and opens the time picker;
 * confirming rewrites that half and sends the whole text to onChange. The only state kept here is
 * the half being picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { ErrorMessage } from '@/core/ui/ErrorMessage';
import { Icon } from '@/core/ui/Icon';
import { TimePicker } from '@/core/ui/TimePicker';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { DEFAULT_HOURS, HOURS_ZONE, pickedTime, pickerMoment, readHours, withHalf, writeTime } from './hoursText';

export interface TimeProps {
  label: string;
  /**
   * Null, undefined and an empty string all count as a day off; clearing the day sends null.
   */
  value: string | null | undefined;
  onChange(value: string | null): void;
  error?: boolean;
  borderBottom?: boolean;
  testID?: string;
}

/**
 * Names match the keys of the parsed times, so a half can index them directly.
 */
type Half = 'start' | 'end';

/** One weekday's opening hours: two time chips, or a day off. */
export function Time({ label, value, onChange, error = false, borderBottom = true, testID = 'hours' }: TimeProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // Null means the picker is closed. It is also not rendered while the text cannot be read,
  // because there is no time to open it at.
  const [picking, setPicking] = useState<Half | null>(null);
  // Null for a day off and also for text that does not parse, so neither shows chips.
  const times = readHours(value);
  // Tests the raw text, not the parsed times. An unreadable "8-18" therefore shows no chips but
  // still offers the clearing button, and a second press then fills in the default hours.
  const empty = !value;

  // The chip prints the parsed time, so a stored "9:30" shows as 09:30 and a closing "24:00" as
  // 00:00, while the stored text stays as it is until that half is picked.
  const chip = (half: Half) =>
    times ? (
      <Pressable
        onPress={() => setPicking(half)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${half === 'start' ? 'с' : 'до'} ${writeTime(times[half])}`}
        style={[styles.chip, { backgroundColor: colors.inputBackground }]}
        testID={`${testID}-${half}`}
      >
        <Text style={[styles.chipText, { color: colors.text }]}>{writeTime(times[half])}</Text>
      </Pressable>
    ) : null;

  return (
    <View
      style={[
        styles.block,
        borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth },
        { borderColor: colors.separator },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: paletteColor(error ? 'red' : 'gray', 500, scheme) },
            error && styles.labelError,
          ]}
        >
          {label}
        </Text>
        {times ? (
          <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.times}>
            <Text style={[styles.word, { color: colors.text }]}>С</Text>
            {chip('start')}
            <Text style={[styles.word, { color: colors.text }]}>До</Text>
            {chip('end')}
          </Animated.View>
        ) : null}
        <Pressable
          onPress={() => onChange(empty ? DEFAULT_HOURS : null)}
          accessibilityRole="button"
          accessibilityLabel={empty ? `${label}: добавить часы работы` : `${label}: выходной`}
          hitSlop={8}
          testID={`${testID}-toggle`}
        >
          <Icon name={empty ? 'add-circle-outline' : 'close-outline'} size={24} color={colors.icon} />
        </Pressable>
      </View>
      {error ? <ErrorMessage>Некорректно введены данные</ErrorMessage> : null}
      {times && picking ? (
        <TimePicker
          visible
          value={pickerMoment(times[picking])}
          timeZoneName={HOURS_ZONE}
          confirmLabel="Готово"
          cancelLabel="Отмена"
          onConfirm={(date) => {
            const half = picking;
            setPicking(null);
            // The current text is the base for the change: with "08:00-18:00", picking 09:30 for
            // the start sends "09:30-18:00". Without a text there is no other half to keep, so
            // nothing is sent.
            if (value) onChange(withHalf(value, half, pickedTime(date)));
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 6 },
  label: { flex: 1, flexShrink: 1, fontSize: 14 },
  labelError: { fontWeight: '500' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  word: { fontSize: 14 },
  chip: { paddingHorizontal: 6, paddingVertical: 6, borderRadius: 8 },
  chipText: { fontSize: 15, fontVariant: ['tabular-nums'] },
});
