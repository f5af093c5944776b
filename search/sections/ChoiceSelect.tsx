import { SheetSelect, type SheetSelectProps } from '@/core/ui/SheetSelect';

export type ChoiceSelectProps<T> = Omit<SheetSelectProps<T>, 'itemTestID'>;

/** A filter row that opens a sheet with one choice, or several, out of a list. */
export function ChoiceSelect<T>(props: ChoiceSelectProps<T>) {
  return <SheetSelect {...props} itemTestID={(key) => `${props.testID}-item-${key}`} />;
}
