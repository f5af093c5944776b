import type { TextInputProps } from 'react-native';

/** Focusing the field selects its whole text; the platform does it at once. */
export function useSelectOnFocus(enabled: boolean): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return { selectTextOnFocus: enabled };
}
