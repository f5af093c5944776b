import { type FieldValues, get, type Path, useFormContext } from 'react-hook-form';

/** The enclosing form's error state per key, and the props that bring a `Field` in error into view on every submit. */
export function useFieldErrors<T extends FieldValues>() {
  const { errors, submitCount } = useFormContext<T>().formState;
  const errorOf = (name: Path<T>) => Boolean(get(errors, name));
  const bind = <N extends Path<T>>(name: N) => ({ name, scroll: errorOf(name), submitCount });
  return { errors, submitCount, errorOf, bind };
}
