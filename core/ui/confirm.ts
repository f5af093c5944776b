import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirmButtons';

export type { ConfirmButton, ConfirmRequest } from './confirmButtons';

/** Shows the system alert with its buttons. */
export function confirm({ title, message, buttons }: ConfirmRequest): void {
  Alert.alert(title, message, buttons);
}

/** The system draws the alert itself: nothing to mount. */
export function ConfirmHost() {
  return null;
}
