import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, type SharedValue } from 'react-native-reanimated';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';

import { searchFromList } from './searchFromList';

export const NOTHING_FOUND = 'Ничего не найдено';

export interface AdListHeaderProps {
  /** 1 once the list has scrolled under the bar. */
  showNavBar: SharedValue<number>;
  /** The known total. */
  count: number;
  isLoading: boolean;
  /** The kind handed on to the search. */
  type?: string;
  /** The list's filter text, as received. */
  params?: string;
  /** Without it there is no sort button. */
  onPressSort?: () => void;
}

/** The bar of a result list: back, the count, sort and the way back into the search. */
export function AdListHeader({ showNavBar, count, isLoading, type, params, onPressSort }: AdListHeaderProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const title = count > 0 ? i18n.t('ads.key', { count }) : NOTHING_FOUND;
  return (
    <UiHeader
      showNavBar={showNavBar}
      headerCenter={
        isLoading ? null : (
          <Animated.Text
            key={title}
            entering={FadeIn}
            exiting={FadeOut}
            numberOfLines={1}
            style={[styles.title, { color: colors.text }]}
            testID="list-header-title"
          >
            {title}
          </Animated.Text>
        )
      }
      headerRight={
        <>
          {onPressSort ? (
            <Pressable
              onPress={onPressSort}
              accessibilityRole="button"
              accessibilityLabel="Сортировка"
              hitSlop={8}
              style={styles.button}
              testID="list-header-sort"
            >
              <Icon name="swap-vertical" size={24} color={colors.icon} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => router.push(searchFromList(params, type))}
            accessibilityRole="button"
            accessibilityLabel="Поиск"
            hitSlop={8}
            style={styles.button}
            testID="list-header-search"
          >
            <Icon name="search-outline" size={24} color={colors.icon} />
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  button: { marginLeft: 16 },
});
