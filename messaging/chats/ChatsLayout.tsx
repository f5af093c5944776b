import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';

/** The chats tab's stack: the list under "Чаты", the menu button left. */
export function ChatsLayout() {
  return <TabStack options={{ title: 'Чаты', headerLeft: () => <HeaderMenuButton /> }} />;
}
