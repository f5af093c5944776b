import { Redirect } from 'expo-router';

/** "/" is the centre tab only for a moment: it hands over to the home tab. */
export function TabsIndex() {
  return <Redirect href="/home" />;
}
