import { HeaderHeightContext } from 'expo-router/react-navigation';
import { type ReactElement, use, useEffect, useRef } from 'react';
import {
  type ControllerFieldState,
  type ControllerProps,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
  useController,
  useWatch,
  type UseFormStateReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import { useFormScroll } from './FormScrollView';

/** Space between the stack header and a field brought into view. */
export const FIELD_SCROLL_GAP = 12;

export type FieldProps<T extends FieldValues = FieldValues, N extends Path<T> = Path<T>> = Omit<
  ControllerProps<T, N>,
  'render' | 'name' | 'control'
> & {
  name: N;
  render: (props: {
    field: ControllerRenderProps<T, N>;
    fieldState: ControllerFieldState;
    formState: UseFormStateReturn<T>;
  }) => ReactElement | null;
  /** True while the field is in error: it then brings itself into view. */
  scroll?: boolean;
  /** The form's submit count; every new count scrolls again while `scroll` holds. */
  submitCount?: number;
};

/** Binds one field of the enclosing form and brings it into view while it is in error. */
export function Field<T extends FieldValues = FieldValues, N extends Path<T> = Path<T>>({
  name,
  render,
  scroll = false,
  submitCount,
  ...options
}: FieldProps<T, N>) {
  const controller = useController<T, N>({ name, ...options });
  // The controller falls back to the value it mounted with once the form's value is missing; the watch does not.
  const value = useWatch<T, N>({ name });
  const host = useFormScroll();
  const headerHeight = use(HeaderHeightContext) ?? 0;
  const target = useRef<View>(null);

  useEffect(() => {
    if (!scroll || !host || !target.current) return;
    host.scrollIntoView(target.current, headerHeight + FIELD_SCROLL_GAP);
    // The header height only places the field; it does not ask for another scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroll, submitCount, host]);

  return (
    <View ref={target} collapsable={false}>
      {render({ ...controller, field: { ...controller.field, value } })}
    </View>
  );
}
