import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';

import { DoneButton } from './DoneButton';
import { useFinishPicking } from './useFinishPicking';

/** The header of both picker screens: the common options without large title, and "Готово". */
export function PickerHeader({ title }: { title: string }) {
  const finish = useFinishPicking();
  return (
    <Stack.Screen
      options={{
        ...StackScreenOptions(),
        headerLargeTitle: false,
        title,
        headerRight: () => <DoneButton onPress={finish} />,
      }}
    />
  );
}
