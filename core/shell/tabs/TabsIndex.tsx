import { Redirect } from 'expo-router';

import { HOME_PATH } from './homePath';

/** "/" is the centre tab only for a moment: it hands over to the home tab. */
export function TabsIndex() {
  return <Redirect href={HOME_PATH} />;
}
