import { DESCRIPTION_PLACEHOLDER } from '@/editor/form/DescriptionField';
import { TextAreaField } from '@/editor/form/TextAreaField';

import type { ReviewFieldProps } from './ReviewComplectationField';

export interface ReviewTextFieldProps extends ReviewFieldProps {
  name: 'advantages' | 'disadvantages' | 'defects';
  label: string;
  maxLength: number;
  borderBottom?: boolean;
}

/** A long text with the characters left; emptied it is null. */
export function ReviewTextField(props: ReviewTextFieldProps) {
  return <TextAreaField {...props} required placeholder={DESCRIPTION_PLACEHOLDER} />;
}
