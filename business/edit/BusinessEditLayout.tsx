import { zodResolver } from '@hookform/resolvers/zod';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { SignedInOnly } from '@/core/shell/SignedInOnly';

import {
  businessFormDefaults,
  type BusinessFormInput,
  businessFormSchema,
  type BusinessFormValues,
} from './businessFormSchema';

/** The business editor's group, signed in only: owns the form for as long as the group stays open. */
export function BusinessEditLayout() {
  // Read so the header follows a change of scheme.
  useColorScheme();
  const [defaults] = useState(businessFormDefaults);
  const form = useForm<BusinessFormInput, unknown, BusinessFormValues>({
    defaultValues: defaults,
    resolver: zodResolver(businessFormSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  return (
    <SignedInOnly>
      <FormProvider {...form}>
        <Stack>
          <Stack.Screen name="index" options={{ ...StackScreenOptions(), title: 'Редактирование' }} />
        </Stack>
      </FormProvider>
    </SignedInOnly>
  );
}
