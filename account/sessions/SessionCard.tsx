/*
 * Draws one session as a card whose body can open it and, for the current session, a second row
 * that ends the others. The texts come from sessionCardLines, and the card keeps no state of its
 * own: the owner passes the handlers and the busy flag. What busy looks like depends on whether
 * the second row is present.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionRecord } from '@/core/api/userRecords';
import { Icon } from '@/core/ui/Icon';
import { Separator } from '@/core/ui/Separator';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText, schemeColor } from '@/listings/cards/listingColors';

import { sessionCardLines } from './sessionTexts';

export const END_OTHERS_LABEL = 'Завершить другие сессии';

export interface SessionCardProps {
  session: SessionRecord;
  /**
   * Without it the body is disabled and has no button role. It receives the session, so one
   * handler can serve a whole list of cards.
   */
  onPress?: (session: SessionRecord) => void;
  /** Shown as the "end the other sessions" row, on the current session only. */
  onDelete?: () => void;
  /**
   * With the end row, busy disables that row and puts a spinner in place of its icon. Without it,
   * the whole card dims and the spinner stands at the end of the body. The body can still be
   * pressed in both cases.
   */
  busy?: boolean;
}

/** One session: device, app and place; the current one may carry the row that ends all others. */
export function SessionCard({ session, onPress, onDelete, busy }: SessionCardProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  // A red that keeps its contrast on the card in either scheme.
  const red = schemeColor('red', 600, 400, scheme);
  const lines = sessionCardLines(session);
  // Both conditions are needed, so a list may pass onDelete to every card: where isCurrent is
  // false the handler is ignored and no row appears.
  const withEndRow = Boolean(onDelete) && session.isCurrent;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }, busy && !withEndRow && styles.busy]}
      testID={`session-card-${session.id}`}
    >
      <Pressable
        onPress={onPress ? () => onPress(session) : undefined}
        disabled={!onPress}
        // Named by its lines: device, app and place.
        accessibilityRole={onPress ? 'button' : undefined}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID={`session-card-${session.id}-open`}
      >
        <View style={styles.lines}>
          <Text style={[styles.device, { color: colors.text }]}>{lines.device}</Text>
          <Text style={[styles.source, { color: colors.text }]} numberOfLines={1}>
            {lines.source}
          </Text>
          {lines.place ? <Text style={[styles.place, { color: muted }]}>{lines.place}</Text> : null}
        </View>
        {busy && !withEndRow ? <ActivityIndicator size="small" color={colors.icon} testID="session-busy" /> : null}
      </Pressable>
      {withEndRow ? (
        <>
          <Separator />
          <Pressable
            onPress={onDelete}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={END_OTHERS_LABEL}
            accessibilityState={{ disabled: Boolean(busy), busy: Boolean(busy) }}
            style={({ pressed }) => [styles.endRow, pressed && styles.pressed]}
            testID="end-other-sessions"
          >
            <View style={styles.endIcon}>
              {busy ? (
                <ActivityIndicator size="small" color={red} testID="end-other-sessions-spinner" />
              ) : (
                <Icon name="hand-left-outline" size={20} color={red} />
              )}
            </View>
            <Text style={[styles.endText, { color: red }]}>{END_OTHERS_LABEL}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the separator and both rows to the rounded corners. endIcon has a
 * fixed width of 22, so the label does not shift when the spinner replaces the icon of 20.
 * Opacities multiply: pressing the body of a dimmed card shows it at 0.6 × 0.6 = 0.36.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  busy: { opacity: 0.6 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, gap: 2 },
  device: { fontSize: 16, fontWeight: '600' },
  source: { fontSize: 14 },
  place: { fontSize: 13 },
  endRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  endIcon: { width: 22, alignItems: 'center' },
  endText: { fontSize: 15, fontWeight: '500' },
});
