import { useRouter } from 'expo-router';

import { clearModel } from './reviewFilter';
import { ReviewFilterRow } from './ReviewFilterRow';
import type { FilterRowProps } from './ReviewMarkRow';

/** The chosen model of the chosen mark, opening the model page with the list's parameters. */
export function ReviewModelRow({ params, setParams }: FilterRowProps) {
  const router = useRouter();
  return (
    <ReviewFilterRow
      label={params.modelName}
      placeholder="Выберите модель"
      onPress={() => router.push({ pathname: '/reviews/model', params: { ...params } })}
      onClear={() => setParams(clearModel())}
      testID="review-model-row"
    />
  );
}
