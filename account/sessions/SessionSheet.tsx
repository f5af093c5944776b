/*
 * Shows the details of one session in a bottom sheet, as label and value rows from
 * sessionSheetRows, with a delete button unless it is the current session. The owner holds the
 * session, the deleting flag and the ref, so this component neither opens nor closes the sheet and
 * sends no request itself.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionRecord } from '@/core/api/userRecords';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';
import { paletteColor } from '@/core/ui/theme/palette';

import { sessionSheetRows, UNKNOWN } from './sessionTexts';

/**
 * Also the button's accessibility label, so the button keeps its name while the spinner stands in
 * place of the text.
 */
export const DELETE_SESSION_LABEL = 'Удалить сессию';
const IP_NOTE = 'Данные о местоположении основаны на IP-адресе и могут быть неточными.';

export interface SessionSheetProps {
  /** The session last opened; the sheet keeps showing it while it closes. */
  session: SessionRecord | null;
  /**
   * Disables the button while true, so a second press cannot start another deletion.
   */
  deleting: boolean;
  /**
   * Called with the session on show, and never for the current one, since its button is not
   * rendered.
   */
  onDelete: (session: SessionRecord) => void;
  /**
   * Taken as an ordinary prop and handed on to ScrollSheet, which gives the owner the sheet's
   * handle.
   */
  ref?: Ref<ModalSheetHandle>;
}

/** A session's details; another device's session can be ended from here. */
export function SessionSheet({ session, deleting, onDelete, ref }: SessionSheetProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  // White text keeps its contrast on this shade.
  const red = paletteColor('red', 600, scheme);
  // The sheet is rendered even with no session, so the ref can be attached before the first one is
  // opened; only the content waits. The title falls back to UNKNOWN for a null session and for an
  // empty device name alike. Row labels serve as keys and must be unique. The line is drawn above
  // each row but the first, so four rows get three lines.
  return (
    <ScrollSheet ref={ref} title={session?.device || UNKNOWN}>
      {session ? (
        <View style={styles.content} testID="session-sheet">
          <View style={[styles.box, { borderColor: colors.borderColor }]}>
            {sessionSheetRows(session).map((row, index) => (
              <View
                key={row.label}
                style={[
                  styles.row,
                  index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
                ]}
              >
                <Text style={[styles.label, { color: muted }]}>{row.label}</Text>
                <Text style={[styles.value, { color: colors.text }]} testID="session-sheet-value">
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          <Text style={[styles.note, { color: muted }]}>{IP_NOTE}</Text>
          {session.isCurrent ? null : (
            <Pressable
              onPress={() => onDelete(session)}
              disabled={deleting}
              accessibilityRole="button"
              accessibilityLabel={DELETE_SESSION_LABEL}
              accessibilityState={{ disabled: deleting, busy: deleting }}
              style={({ pressed }) => [styles.button, { backgroundColor: red }, pressed && styles.pressed]}
              testID="delete-session"
            >
              {deleting ? (
                <ActivityIndicator size="small" color={colors.button.icon} testID="delete-session-spinner" />
              ) : (
                <Text style={[styles.buttonText, { color: colors.button.icon }]}>{DELETE_SESSION_LABEL}</Text>
              )}
            </Pressable>
          )}
        </View>
      ) : null}
    </ScrollSheet>
  );
}

/**
 * flexShrink lets a long value wrap inside its row, as React Native does not shrink items by
 * default. The button's fixed height of 48 keeps the layout still when the spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  box: { borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 12, paddingVertical: 12 },
  label: { fontSize: 15 },
  value: { fontSize: 15, flexShrink: 1, textAlign: 'right' },
  note: { fontSize: 13 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
