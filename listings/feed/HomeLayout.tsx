import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';

import { HomeHeaderRight, HomeLogo } from './HomeHeader';

/** The home tab's stack: the feed under the logo, the menu button and the header's right buttons. */
export function HomeLayout() {
  return (
    <TabStack
      options={{
        headerLargeTitle: false,
        headerTitleAlign: 'center',
        headerTitle: () => <HomeLogo />,
        headerLeft: () => <HeaderMenuButton />,
        headerRight: () => <HomeHeaderRight />,
      }}
    />
  );
}
