import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';

export default function FavoritesLayout() {
  return <TabStack options={{ title: 'Избранные', headerLeft: () => <HeaderMenuButton /> }} />;
}
