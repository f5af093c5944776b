/*
 * Two stack screens wrap the catalog pickers and store a choice twice: the whole record in the car
 * form context, its id as the form value. Both hooks read from providers, so the screens must be
 * mounted under the form's and the car context's.
 */
import { Stack, useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';

import { CarMarkPage } from '@/editor/pickers/CarMarkPage';
import { CarModelPage } from '@/editor/pickers/CarModelPage';

import { useCarFormContext } from './CarFormContext';
import type { CarFormInput } from './carFormSchema';

/** Picks the car's mark for the form, then goes back. */
export function CarMarkScreen() {
  const router = useRouter();
  const { setValue, clearErrors } = useFormContext<CarFormInput>();
  const { mark, updateAdditionalData } = useCarFormContext();
  return (
    <>
      <Stack.Screen options={{ title: 'Марки' }} />
      <CarMarkPage
        mark={mark}
        selectMark={(picked) => {
          updateAdditionalData('mark', picked);
          setValue('markId', picked.id);
          // setValue runs no validation here, so an error left by an earlier submit would stay on
          // the field without this call.
          clearErrors('markId');
          router.back();
        }}
        handleSubmit={() => router.back()}
      />
    </>
  );
}

/** Picks the model of the chosen mark for the form, then goes back. */
export function CarModelScreen() {
  const router = useRouter();
  const { setValue, clearErrors } = useFormContext<CarFormInput>();
  const { mark, model, updateAdditionalData } = useCarFormContext();
  // The model picker needs a mark, so until one is in the context the screen draws nothing, its
  // title included.
  if (!mark) return null;
  return (
    <>
      <Stack.Screen options={{ title: 'Модели' }} />
      <CarModelPage
        mark={mark}
        model={model}
        selectModel={(picked) => {
          updateAdditionalData('model', picked);
          setValue('modelId', picked.id);
          clearErrors('modelId');
          router.back();
        }}
        handleSubmit={() => router.back()}
      />
    </>
  );
}
