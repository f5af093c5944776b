import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

/** A sheet always has a cancel row: a tap beside the sheet, Escape and the back button pick it. */
export type SheetOptions = ActionSheetOptions & { cancelButtonIndex: number };
type SheetCallback = (index?: number) => void;

interface SheetRequest {
  options: SheetOptions;
  callback: SheetCallback;
}

/**
 * The sheet asked for or open. The host is drawn only meanwhile, so the action-sheet library loads
 * with the first sheet and nothing covers the screens once it has closed.
 */
const useSheetStore = create<{ request: SheetRequest | null }>(() => ({ request: null }));

/** Opens the action sheet; `callback` gets the picked row's index once the sheet has closed. */
export function showActionSheetWithOptions(options: SheetOptions, callback: SheetCallback): void {
  useSheetStore.setState({ request: { options, callback } });
}

const sheet = { showActionSheetWithOptions };

/** The action sheet, as the library's hook offers it. */
export function useActionSheet() {
  return sheet;
}

/** Whether an action sheet is open: the screens under it are hidden from assistive technology. */
export const useActionSheetOpen = () => useSheetStore((s) => s.request !== null);

/** Draws the open action sheet above the screens. Mount it once, after them, inside the providers. */
export function ActionSheetHost() {
  const request = useSheetStore((s) => s.request);
  const ref = useRef<ActionSheetProviderRef>(null);

  useEffect(() => {
    if (!request) return;
    ref.current?.showActionSheetWithOptions(request.options, (index) => {
      if (useSheetStore.getState().request === request) useSheetStore.setState({ request: null });
      request.callback(index);
    });
  }, [request]);

  if (!request) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="action-sheet">
      <ActionSheetProvider ref={ref} useNativeDriver={Platform.OS !== 'web'}>
        <View style={styles.fill} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
