import type { ConfirmRequest } from './confirmButtons';
import { useConfirmStore, WebConfirmDialog } from './WebConfirmDialog';

export type { ConfirmButton, ConfirmRequest } from './confirmButtons';

/** Shows the dialog drawn by `ConfirmHost`: the browser has no alert with buttons. */
export function confirm(request: ConfirmRequest): void {
  useConfirmStore.setState({ request });
}

/** Draws the open confirmation; mount once near the root. */
export const ConfirmHost = WebConfirmDialog;
