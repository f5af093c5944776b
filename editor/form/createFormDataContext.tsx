import { type Context, createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** A form's display records, with the setter that replaces one member and keeps all others. */
export type FormDataContextValue<D extends object> = D & {
  updateAdditionalData<K extends keyof D>(key: K, value: D[K]): void;
};

type UpdateFormData<D> = <K extends keyof D>(key: K, value: D[K]) => void;

/** A context of the records a form shows beside the ids its values hold: its provider and its reader. */
export function createFormDataContext<D extends object>(name: string, initialData: D) {
  const FormContext: Context<FormDataContextValue<D> | null> = createContext<FormDataContextValue<D> | null>(null);
  FormContext.displayName = name;

  function useFormData(): FormDataContextValue<D> {
    const value = useContext(FormContext);
    if (!value) throw new Error(`${name} is used outside its provider`);
    return value;
  }

  /** Holds the records for as long as the form is mounted. */
  function Provider({ children, initial }: { children: ReactNode; initial?: Partial<D> }) {
    const [data, setData] = useState<D>(() => ({ ...initialData, ...initial }));
    const updateAdditionalData = useCallback<UpdateFormData<D>>(
      (key, value) => setData((current) => ({ ...current, [key]: value })),
      [],
    );
    const value = useMemo(() => ({ ...data, updateAdditionalData }), [data, updateAdditionalData]);
    return <FormContext value={value}>{children}</FormContext>;
  }

  return { FormContext, Provider, useFormData };
}
