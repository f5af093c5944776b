/*
 * Lists the subscription types as cards on a screen for signed-in users. One query supplies every
 * plan, the plans are grouped by type, and each group is handed whole to its card. The exported
 * component is the wrapped one, so the inner content is not reachable on its own.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { useSubscriptionPlans } from '../api/subscriptionQueries';
import { isSubscriptionType, type SubscriptionPlanRecord } from '../api/subscriptionRecords';
import { groupPlans } from './subscriptionTexts';
import { SubscriptionItem } from './SubscriptionItem';

/** The subscription types, one card each, in the order the server lists their plans. */
function SettingsSubscribeContent() {
  const colors = useThemeColors();
  // Until data arrives the grouping below works on an empty array, so the list renders with no
  // cards.
  const plans = useSubscriptionPlans();
  // Only PRO and BUSINESS have cards.
  const groups = useMemo(
    () => groupPlans(plans.data ?? []).filter((group) => isSubscriptionType(group[0]?.type)),
    [plans.data],
  );

  // A group's first plan gives the card its key, so groups must be non-empty and of distinct
  // types. During loading the empty text is held back and the footer spinner shows instead;
  // otherwise the screen would claim there is nothing before the answer is in.
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group[0]!.type}
      renderItem={({ item }: { item: SubscriptionPlanRecord[] }) => <SubscriptionItem subscriptions={item} />}
      ItemSeparatorComponent={CardGap}
      ListEmptyComponent={
        plans.isLoading ? null : (
          <Text style={[styles.empty, { color: colors.text }]} testID="subscriptions-empty">
            Отсутствуют объявлений данного статуса
          </Text>
        )
      }
      ListFooterComponent={
        plans.isLoading ? <ActivityIndicator color={colors.icon} testID="subscriptions-loading" /> : null
      }
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      testID="subscriptions-screen"
    />
  );
}

/**
 * Used as the separator, so the 24 of space falls between cards and not after the last.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 24 },
  empty: { textAlign: 'center', fontSize: 16, padding: 32 },
});

/** Signed in only: signed out it gives way to the login. */
export const SettingsSubscribe = signedInOnly(SettingsSubscribeContent);
