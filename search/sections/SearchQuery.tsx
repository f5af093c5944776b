/*
 * Binds one text input straight to the `query` criterion, with no local copy and no delay, so each
 * keystroke is a store write.
 */
import { Input } from '@/core/ui/Input';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { useSearchStore } from '../SearchStore';

/** The free-text filter; every change writes the whole text, the empty one too. */
export function SearchQuery() {
  const query = useSearchStore((s) => s.params.query);
  const setValue = useSearchStore((s) => s.setValue);
  const scheme = useColorScheme();
  const colors = useThemeColors();
  // An absent query is shown as empty text, which keeps the input controlled from the first
  // render. The dark scheme takes its own slate shade instead of the theme background.
  return (
    <Input
      value={query ?? ''}
      onChangeText={(text) => setValue('query', text)}
      placeholder="Я ищу..."
      backgroundColor={scheme === 'dark' ? paletteColor('slate', 800) : colors.background}
      testID="search-query"
    />
  );
}
