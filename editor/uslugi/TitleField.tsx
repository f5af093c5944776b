import { INPUT_MAX_LENGTH } from '@/core/ui/Input';
import { textField } from '@/editor/sections/TextFields';

/** The listing's title, bound to "title"; emptied it is null. */
export const TitleField = textField('TitleField', {
  name: 'title',
  label: 'Заголовок',
  placeholder: 'Заголовок',
  maxLength: INPUT_MAX_LENGTH,
  capitals: false,
  borderBottom: true,
  required: true,
});
