/*
 * Holds at most one pending confirmation in a store and draws it as a modal until it is answered.
 * `confirm` in the browser build writes the request, the mounted dialog redraws from it, and a
 * press empties the store and then runs the button's handler. Because there is a single slot, a
 * second request replaces the first, and none of the first one's handlers run.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import type { ConfirmButton, ConfirmRequest } from './confirmButtons';
import { dialogStyles } from './dialogStyles';
import { useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

/** The confirmation waiting to be answered in the browser. */
export const useConfirmStore = create<{ request: ConfirmRequest | null }>()(() => ({ request: null }));

/**
 * Only empties the slot; it calls no handler, so `press` has to do that itself.
 */
const close = () => useConfirmStore.setState({ request: null });

/** Draws the open confirmation of the browser build, with its exact title and button texts. */
export function WebConfirmDialog() {
  const request = useConfirmStore((s) => s.request);
  const colors = useThemeColors();
  // The store hook and the colours hook both run before this return, which keeps the hook order
  // the same whether or not a request is open.
  if (!request) return null;

  const press = (button: ConfirmButton) => {
    // Closing comes first so that a handler may ask for another confirmation: closing afterwards
    // would wipe the request it had just stored.
    close();
    button.onPress?.();
  };
  // Dismissing the modal without a button counts as pressing the first `cancel` button, handler
  // included. With no such button the dialog just closes.
  const cancel = request.buttons.find((button) => button.style === 'cancel');

  // Button texts double as React keys, so they must differ within one request.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => (cancel ? press(cancel) : close())}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colors.background }]} role="alertdialog" testID="confirm-dialog">
          <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
          {request.message ? <Text style={[styles.message, { color: colors.text }]}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? paletteColor('red', 600) : colors.button.color },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text styles are added to the shared dialog styles; a key repeated here would override the
 * shared one.
 */
const styles = {
  ...dialogStyles,
  ...StyleSheet.create({
    title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
    message: { fontSize: 14, textAlign: 'center' },
  }),
};
