import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useGlobalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useAuthStore } from '@/core/stores/AuthStore';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { CarFormProvider } from './CarFormContext';
import { carFormDefaults, type CarFormInput, carFormSchema, type CarFormValues } from './carFormSchema';

/** The screens of the car stack: editing offers no mark or model choice. */
export const carStackScreens = (adId: string | undefined) => (adId ? ['index'] : ['index', 'mark', 'model']);

/** The car stack: owns the form and its display records for every screen in it. */
export function CarFormLayout() {
  // Read so the headers follow a change of scheme.
  useColorScheme();
  const params = useGlobalSearchParams<{ adId?: string }>();
  const [adId] = useState(() => (typeof params.adId === 'string' && params.adId ? params.adId : undefined));
  const [defaults] = useState(() => carFormDefaults(useAuthStore.getState().user));
  const form = useForm<CarFormInput, unknown, CarFormValues>({
    defaultValues: defaults,
    resolver: zodResolver(carFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const options = { ...StackScreenOptions(), title: '' };
  return (
    <FormProvider {...form}>
      <CarFormProvider>
        <Stack>
          {carStackScreens(adId).map((name) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </CarFormProvider>
    </FormProvider>
  );
}
