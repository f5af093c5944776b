/*
 * Picks a model for the mark already chosen in the form, writes its id to the form and its record
 * to the shared choices, and goes back.
 */
import { Redirect, Stack, useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';

import { CarModelPage } from '@/editor/pickers/CarModelPage';

import { useReviewFormContext } from './ReviewFormContext';
import type { ReviewFormInput } from './reviewFormSchema';

/** A model of the form's mark; the generation numbers stay. Without a mark (a typed address) the form opens. */
export function ReviewModelPicker() {
  const router = useRouter();
  const { mark, model, updateAdditionalData } = useReviewFormContext();
  const { setValue, clearErrors } = useFormContext<ReviewFormInput>();
  // The record lives in the layout's memory, not in the address. The check follows the hooks so
  // their order stays the same.
  if (!mark) return <Redirect href="/reviews/create" />;
  return (
    <>
      <Stack.Screen options={{ title: `Модели ${mark.name}` }} />
      <CarModelPage
        mark={{ key: mark.key, name: mark.name }}
        model={model}
        selectModel={(picked) => {
          updateAdditionalData?.('model', picked);
          setValue('modelId', picked.id);
          // setValue alone would leave an earlier "required" error on the row.
          clearErrors('modelId');
          router.back();
        }}
      />
    </>
  );
}
