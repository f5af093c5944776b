import { Share } from 'react-native';

import type { ShareRequest } from './shareRequest';

export type { ShareRequest } from './shareRequest';

/** Opens the system share sheet; resolves once it has closed. */
export async function share({ message, title, tintColor }: ShareRequest): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, tintColor });
}
