/*
 * Configures the stack header's native search bar through `Stack.Screen` options, using one colour
 * for text, hint, icon and tint, and passes typed text on to the caller.
 */
import { Stack } from 'expo-router';

import { type HeaderSearchProps, SEARCH_CANCEL_TEXT } from './HeaderSearchProps';
import { useColorScheme } from './theme/colorScheme';

export { type HeaderSearchProps, SEARCH_CANCEL_TEXT } from './HeaderSearchProps';

/** The search field of the current screen's stack header; draws nothing in the screen itself. */
export function HeaderSearch({ placeholder, onChangeText }: HeaderSearchProps) {
  // Only 'dark' gives white; a scheme with another value gets black.
  const color = useColorScheme() === 'dark' ? '#ffffff' : '#000000';
  return (
    <Stack.Screen
      options={{
        headerSearchBarOptions: {
          placeholder,
          cancelButtonText: SEARCH_CANCEL_TEXT,
          shouldShowHintSearchIcon: false,
          hintTextColor: color,
          tintColor: color,
          textColor: color,
          headerIconColor: color,
          hideWhenScrolling: false,
          // Unwraps the native event, so the caller gets the same plain string as from the browser
          // variant.
          onChangeText: (event) => onChangeText(event.nativeEvent.text),
        },
      }}
    />
  );
}
