/*
 * Sets up what the screens of a vehicle form share: one react-hook-form instance and one display
 * context, both mounted above the stack. What one screen writes to either is there for the next
 * without passing through the route. The route only decides, at mount, whether the stack has the
 * mark and model screens or just the first page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useGlobalSearchParams } from 'expo-router';
import { type ComponentType, type ReactNode, useState } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, useForm } from 'react-hook-form';
import type { ZodType } from 'zod';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

const CREATE_SCREENS = ['index', 'mark', 'model'] as const;
const EDIT_SCREENS = ['index'] as const;

export interface VehicleFormLayoutProps {
  schema: ZodType<FieldValues, FieldValues>;
  defaults: () => FieldValues;
  Provider: ComponentType<{ children: ReactNode }>;
}

/** The stack of a commercial or moto form: one form and one display context for all its screens. */
export function VehicleFormLayout({ schema, defaults, Provider }: VehicleFormLayoutProps) {
  const params = useGlobalSearchParams<{ adId?: string }>();
  // Fixed at mount, since global params follow navigation and the screen list must not change
  // under an open form. An empty or repeated adId counts as none.
  const [adId] = useState(() => (typeof params.adId === 'string' && params.adId ? params.adId : undefined));
  const [initial] = useState(defaults);
  // Read so the headers follow a change of scheme.
  useColorScheme();
  const form = useForm<FieldValues>({
    defaultValues: initial as DefaultValues<FieldValues>,
    resolver: zodResolver(schema),
  });
  const options = { ...StackScreenOptions(), title: '' };
  const screens = adId ? EDIT_SCREENS : CREATE_SCREENS;
  return (
    <FormProvider {...form}>
      <Provider>
        <Stack>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </Provider>
    </FormProvider>
  );
}
