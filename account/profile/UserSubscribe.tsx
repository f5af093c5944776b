/*
 * Derives the caption and the rows from the user in a pure function, which the component calls
 * with the stored user and then draws. A null user counts as not subscribed and gets the single
 * sign-up row.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { MenuList, type MenuLink } from '@/core/ui/MenuList';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { tileColor } from '@/core/ui/theme/tileColor';

/** Subscribed while PRO is on or a business account is present. */
export const isSubscribed = (user: UserRecord | null) => Boolean(user?.proAccount || user?.businessAccount);

/** The caption and rows of the subscription block. */
export function subscribeBlock(user: UserRecord | null): { caption: string; links: MenuLink[] } {
  const subscribed = isSubscribed(user);
  const links: MenuLink[] = [
    {
      title: subscribed ? 'Продлить подписку' : 'Оформить подписку',
      icon: 'add-circle',
      iconBg: tileColor('indigo'),
      href: '/settings/subscribes',
    },
  ];
  const business = user?.businessAccount;
  // This is narrower than being subscribed: a PRO user without a business gets the renewal texts
  // but not this row.
  if (business) {
    // The cast turns off type checking of the route, so the path and the "link" parameter must be
    // kept in step with the editor screen by hand.
    links.push({
      title: 'Бизнес аккаунт',
      icon: 'briefcase',
      iconBg: tileColor('amber'),
      href: { pathname: '/business/edit', params: { link: business.link } } as Href,
    });
  }
  return { caption: subscribed ? 'Подписка активна' : 'Подписка', links };
}

export function UserSubscribe() {
  const colors = useThemeColors();
  const user = useAuthStore((s) => s.user);
  const { caption, links } = subscribeBlock(user);
  return (
    <View style={styles.root} testID="user-subscribe">
      <Text style={[styles.caption, { color: colors.placeholder }]}>{caption}</Text>
      <MenuList links={links} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  caption: { fontSize: 13, paddingHorizontal: 4 },
});
