import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { HeaderRight } from './HeaderRight';

export interface CatalogScreenHeaderProps {
  /** Left to the root stack's entry when not given. */
  title?: string;
  /** A screen of the modal catalog's own stack: its common header options and the modal buttons. */
  isModal?: boolean;
}

/** The title and header buttons of a catalog screen. */
export function CatalogScreenHeader({ title, isModal = false }: CatalogScreenHeaderProps) {
  // Read so the modal stack's header follows a change of scheme.
  useColorScheme();
  return (
    <Stack.Screen
      options={{
        ...(isModal ? StackScreenOptions() : {}),
        ...(title === undefined ? {} : { title }),
        headerRight: () => <HeaderRight isModal={isModal} />,
      }}
    />
  );
}
