import { useRouter } from 'expo-router';

import { SelectRow } from '@/core/ui/SelectRow';

import { useSearchStore } from './SearchStore';

/** Opens the mark screen to add a mark. */
export function MarkModelRow() {
  const router = useRouter();
  return (
    <SelectRow
      label="Марка, модель"
      onPress={() => router.push(`/search/0/mark/${useSearchStore.getState().params.type}`)}
      testID="search-mark-model"
    />
  );
}
