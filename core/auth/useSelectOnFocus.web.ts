import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';

/**
 * Focusing the field selects its whole text. The browser selects only a moment after the focus, so
 * the selection is made only while the text is still what it was at the focus: a digit typed at
 * once is kept rather than selected and then replaced by the next one.
 */
export function useSelectOnFocus(enabled: boolean): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  const onFocus = useCallback(
    (event: { target: unknown }) => {
      const input = event.target as unknown as HTMLInputElement | null;
      if (!enabled || !input || typeof input.select !== 'function') return;
      const atFocus = input.value;
      setTimeout(() => {
        if (document.activeElement === input && input.value === atFocus) input.select();
      }, 0);
    },
    [enabled],
  );
  return { onFocus };
}
