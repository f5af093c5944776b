/*
 * Presets the shared text area for the ad's description, with its name and label fixed here.
 */
import { TextAreaField } from './TextAreaField';

export const DESCRIPTION_PLACEHOLDER = 'Опишите достоинства и недостатки своего автомобиля';

export interface DescriptionFieldProps {
  error?: boolean;
  submitCount?: number;
  placeholder?: string;
  borderBottom?: boolean;
  required?: boolean;
}

/** The free-text description, bound to "description"; an emptied text stores null. */
export function DescriptionField({
  placeholder = DESCRIPTION_PLACEHOLDER,
  borderBottom = true,
  ...props
}: DescriptionFieldProps) {
  // The placeholder and border are taken out of the props first, so the later spread cannot undo
  // their defaults.
  return (
    <TextAreaField
      name="description"
      label="Описание"
      placeholder={placeholder}
      borderBottom={borderBottom}
      {...props}
    />
  );
}
