/*
 * Wraps the shared form text input for the business form, typed so that a name outside the listed
 * text keys does not compile. The caller's other props are spread first, so the name, label,
 * border, block style and test id set here win over them.
 */
import { StyleSheet } from 'react-native';

import type { InputProps } from '@/core/ui/Input';
import { TextInputField } from '@/editor/form/TextInputField';

import type { BusinessFormInput } from './businessFormSchema';

type TextKey = 'title' | 'link' | 'email' | 'siteUrl' | 'telegram' | 'instagram';

/**
 * The omitted props cannot come from a caller: title supplies the label, the name binds the value,
 * and error returns below as a plain flag.
 */
export interface BusinessTextFieldProps extends Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'label'> {
  name: TextKey;
  title: string;
  error?: boolean;
  submitCount?: number;
  required?: boolean;
  borderBottom?: boolean;
}

/** One line of text bound to its key; an emptied field stores null. */
export function BusinessTextField({ name, title, borderBottom = true, ...props }: BusinessTextFieldProps) {
  return (
    <TextInputField<BusinessFormInput, TextKey>
      {...props}
      name={name}
      label={title}
      borderBottom={borderBottom}
      blockStyle={styles.block}
      testID={`business-field-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12 },
});
