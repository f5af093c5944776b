/*
 * Writes a picked mark to the form and to the shared choices, then returns to the form. The form
 * gets the id and the context gets the record without its "popular" flag.
 */
import { Stack, useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';

import { CarMarkPage } from '@/editor/pickers/CarMarkPage';

import { useReviewFormContext } from './ReviewFormContext';
import type { ReviewFormInput } from './reviewFormSchema';

const DEPENDENT = ['modelId', 'generationNumber', 'restylingNumber'] as const;

/** The form's mark; another mark drops the model and the generation. */
export function ReviewMarkPicker() {
  const router = useRouter();
  const { mark, updateAdditionalData } = useReviewFormContext();
  const { getValues, setValue, clearErrors } = useFormContext<ReviewFormInput>();
  return (
    <>
      <Stack.Screen options={{ title: 'Марки' }} />
      <CarMarkPage
        mark={mark}
        selectMark={({ popular: _popular, ...picked }) => {
          // Compared before setValue below overwrites the old id. Picking mark 1 again keeps its
          // model; going from 1 to 2 clears it.
          const changed = getValues('markId') !== picked.id;
          updateAdditionalData?.('mark', picked);
          setValue('markId', picked.id);
          clearErrors('markId');
          if (changed) {
            for (const name of DEPENDENT) setValue(name, undefined);
            // Errors are cleared by hand because setValue does not validate again unless asked to.
            clearErrors([...DEPENDENT]);
            updateAdditionalData?.('model', undefined);
          }
          router.back();
        }}
      />
    </>
  );
}
