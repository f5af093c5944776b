import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

// The screens of the search stack, in the order it declares them.
const searchScreens = [
  'index',
  '[id]/mark/car',
  '[id]/mark/commercial',
  '[id]/mark/moto',
  '[id]/model/car',
  '[id]/model/commercial',
  '[id]/model/moto',
] as const;

export default function SearchLayout() {
  // Read so the headers follow a change of scheme.
  useColorScheme();
  const options = { ...StackScreenOptions(), headerLargeTitle: false };
  return (
    <Stack>
      {searchScreens.map((name) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
