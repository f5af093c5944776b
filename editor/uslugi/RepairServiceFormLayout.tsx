import { zodResolver } from '@hookform/resolvers/zod';
import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useAuthStore } from '@/core/stores/AuthStore';

import { RepairServiceFormProvider } from './RepairServiceFormContext';
import { repairServiceDefaults, type RepairServiceFormInput, RepairServiceFormValues } from './RepairServiceFormValues';

/** The stack of "/create/uslugi" and "/edit/uslugi": it owns the form state and its display records. */
export function RepairServiceFormLayout() {
  const user = useAuthStore((s) => s.user);
  const [defaultValues] = useState(() => repairServiceDefaults(useAuthStore.getState().user));
  const form = useForm<RepairServiceFormInput, unknown, RepairServiceFormValues>({
    defaultValues,
    resolver: zodResolver(RepairServiceFormValues),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A typed address skips the plus button's sign-in check.
  if (!user) return <Redirect href="/login" />;
  return (
    <FormProvider {...form}>
      <RepairServiceFormProvider>
        <Stack>
          <Stack.Screen name="index" options={{ ...StackScreenOptions(), title: '' }} />
        </Stack>
      </RepairServiceFormProvider>
    </FormProvider>
  );
}
