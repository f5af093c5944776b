import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';

/** The favourites tab's stack. */
export function FavoritesLayout() {
  return <TabStack options={{ title: 'Избранные', headerLeft: () => <HeaderMenuButton /> }} />;
}
