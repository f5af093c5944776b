import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';
import { HomeHeaderRight, HomeLogo } from '@/listings/feed/HomeHeader';

export default function HomeLayout() {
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
