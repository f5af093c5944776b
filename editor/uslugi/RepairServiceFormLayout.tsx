/*
 * Creates one react-hook-form instance and puts it, with the display records, around the
 * navigator, so the index screen and its fields reach both through context. Values start from the
 * auth store's user and pass through the zod schema before a submit handler sees them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useAuthStore } from '@/core/stores/AuthStore';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { RepairServiceFormProvider } from './RepairServiceFormContext';
import { repairServiceDefaults, type RepairServiceFormInput, RepairServiceFormValues } from './RepairServiceFormValues';

/** The stack of "/create/uslugi" and "/edit/uslugi": it owns the form state and its display records. */
export function RepairServiceFormLayout() {
  // Read so the header follows a change of scheme.
  useColorScheme();
  // The lazy initialiser reads the store once without subscribing, so a later change of the user
  // leaves the defaults alone.
  const [defaultValues] = useState(() => repairServiceDefaults(useAuthStore.getState().user));
  // Errors first appear on submit; after that, each change checks the field again.
  const form = useForm<RepairServiceFormInput, unknown, RepairServiceFormValues>({
    defaultValues,
    resolver: zodResolver(RepairServiceFormValues),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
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
