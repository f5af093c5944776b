import { Tabs, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { useDeferredSheet } from '@/core/ui/useDeferredSheet';

import { hasRoute, useChildRoutes } from '../childRoutes';
import { CreateSheet } from './CreateSheet';
import { AntDesignGlyph, FontistoGlyph } from './TabGlyphs';

const PLUS_COLOR = paletteColor('indigo', 600);

/** Bottom space of the tab bar: the safe-area inset, or 12 where the device has none. */
export const tabBarBottomSpace = (inset: number) => (inset > 0 ? inset : 12);

function PlusButton() {
  return (
    <View style={styles.plus} testID="tab-plus">
      <FontistoGlyph name="plus-a" size={18} color="#ffffff" />
    </View>
  );
}

export function TabsLayout() {
  const router = useRouter();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const badge = useAuthStore((s) => s.chatBadge.length);
  // Drawn on the first press, so the sheet's code is not on the start path.
  const { drawn: createSheetDrawn, open: openCreateSheet, sheetRef: createSheetRef } = useDeferredSheet();
  const space = tabBarBottomSpace(bottom);
  // A tab is declared once its route exists, so no screen names a missing route.
  const routes = useChildRoutes();

  return (
    <>
      {/* The home tab is declared first, so it is the initial tab. */}
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.tabIconSelected,
          tabBarInactiveTintColor: colors.tabIconDefault,
          tabBarStyle: {
            backgroundColor: colors.footerBackground,
            borderTopWidth: 0,
            paddingBottom: space,
            height: 52 + space,
          },
        }}
      >
        <Tabs.Screen
          name="home"
          options={{
            title: 'Главная',
            tabBarButtonTestID: 'tab-home',
            tabBarIcon: ({ color }) => <FontistoGlyph name="home" size={22} color={color} />,
          }}
        />
        <Tabs.Screen
          name="favorites"
          options={{
            title: 'Избранные',
            tabBarButtonTestID: 'tab-favorites',
            tabBarIcon: ({ color }) => <AntDesignGlyph name="heart" size={22} color={color} />,
          }}
        />
        <Tabs.Screen
          name="index"
          options={{
            title: '',
            tabBarLabel: () => null,
            tabBarAccessibilityLabel: 'Добавить объявление',
            tabBarButtonTestID: 'tab-create',
            tabBarIcon: () => <PlusButton />,
            tabBarStyle: { display: 'none' },
          }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              if (useAuthStore.getState().user) openCreateSheet();
              else router.push('/login');
            },
          }}
        />
        {hasRoute(routes, 'chats') && (
          <Tabs.Screen
            name="chats"
            options={{
              title: 'Чаты',
              tabBarButtonTestID: 'tab-chats',
              tabBarBadge: badge > 0 ? badge : undefined,
              tabBarIcon: ({ color }) => <Icon name="chatbubble" size={24} color={color} />,
            }}
          />
        )}
        {hasRoute(routes, 'profile') && (
          <Tabs.Screen
            name="profile"
            options={{
              title: 'Профиль',
              tabBarButtonTestID: 'tab-profile',
              tabBarIcon: ({ color }) => <Icon name="person" size={24} color={color} />,
            }}
            listeners={{
              tabPress: (event) => {
                if (useAuthStore.getState().user) return;
                event.preventDefault();
                router.push('/login');
              },
            }}
          />
        )}
      </Tabs>
      {createSheetDrawn && <CreateSheet ref={createSheetRef} />}
    </>
  );
}

const styles = StyleSheet.create({
  plus: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: PLUS_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -10,
  },
});
