/** One button of a confirmation; `cancel` only closes, `destructive` is drawn in red. */
export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  buttons: ConfirmButton[];
}
