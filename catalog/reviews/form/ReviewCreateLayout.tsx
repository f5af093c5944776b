import { zodResolver } from '@hookform/resolvers/zod';
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { type ReviewFormChoices, ReviewFormContext } from './ReviewFormContext';
import { type ReviewFormInput, reviewFormSchema, type ReviewFormValues } from './reviewFormSchema';

const screens = ['index', 'mark', 'model'] as const;

/** The review create stack: one form and one choice of mark and model for its three screens. */
function ReviewCreateLayoutContent() {
  // Read so the headers follow a change of scheme.
  useColorScheme();
  // The form starts empty: the schema's input is every key still missing.
  const form = useForm<ReviewFormInput, unknown, ReviewFormValues>({
    resolver: zodResolver(reviewFormSchema) as Resolver<ReviewFormInput, unknown, ReviewFormValues>,
  });
  const [choices, setChoices] = useState<ReviewFormChoices>({});
  const updateAdditionalData = useCallback(
    <K extends keyof ReviewFormChoices>(key: K, value: ReviewFormChoices[K]) =>
      setChoices((prev) => ({ ...prev, [key]: value })),
    [],
  );
  const context = useMemo(() => ({ ...choices, updateAdditionalData }), [choices, updateAdditionalData]);
  const options = { ...StackScreenOptions(), title: '' };

  return (
    <FormProvider {...form}>
      <ReviewFormContext value={context}>
        <Stack>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </ReviewFormContext>
    </FormProvider>
  );
}

/** Signed in only: signed out it gives way to the login. */
export const ReviewCreateLayout = signedInOnly(ReviewCreateLayoutContent);
