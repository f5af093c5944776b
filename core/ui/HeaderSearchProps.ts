export const SEARCH_CANCEL_TEXT = 'Отмена';

export interface HeaderSearchProps {
  placeholder?: string;
  /** Called with the whole text on every change. */
  onChangeText: (text: string) => void;
}
