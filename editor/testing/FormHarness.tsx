import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, useEffect } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import type { ZodType } from 'zod';

import {
  type CarFormContextValue,
  type CarFormData,
  CarFormProvider,
  useCarFormContext,
} from '@/editor/car/CarFormContext';
import { FormScrollView } from '@/editor/form/FormScrollView';

export interface FormHarnessProps<T extends FieldValues> {
  schema: ZodType<T, T>;
  defaultValues?: DefaultValues<T>;
  /** The display records the form starts with, as an edit page's prefill sets them. */
  initialData?: Partial<CarFormData>;
  /** Drawn inside the form, the car form context and the scroll host; receives the form. */
  children: (form: UseFormReturn<T>, context: CarFormContextValue) => ReactNode;
  /** Hands the live form and context to the test on every render. */
  onRender?: (form: UseFormReturn<T>, context: CarFormContextValue) => void;
}

function Inner<T extends FieldValues>({
  form,
  children,
  onRender,
}: { form: UseFormReturn<T> } & Omit<FormHarnessProps<T>, 'schema' | 'defaultValues'>) {
  const context = useCarFormContext();
  useEffect(() => onRender?.(form, context));
  return <FormScrollView testID="form-scroll">{children(form, context)}</FormScrollView>;
}

/** A form screen's providers around the pieces under test: real form state with a schema and the car context. */
export function FormHarness<T extends FieldValues>({
  schema,
  defaultValues,
  initialData,
  children,
  onRender,
}: FormHarnessProps<T>) {
  const form = useForm<T>({ defaultValues, resolver: zodResolver(schema) });
  return (
    <FormProvider {...form}>
      <CarFormProvider initial={initialData}>
        <Inner form={form} onRender={onRender}>
          {children}
        </Inner>
      </CarFormProvider>
    </FormProvider>
  );
}
