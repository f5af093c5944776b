/*
 * Presents the plans of one subscription type in a sheet and offers the single action that fits
 * the user's state. The chosen plan, the user and any active subscription come in as props; from
 * them `planAction` selects the button, and presses go back to the owner through callbacks.
 * Choosing another plan therefore changes the checked row and may change the button in the same
 * render.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/api/userRecords';
import { format } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import type { ActiveSubscriptionRecord, SubscriptionPlanRecord } from '../api/subscriptionRecords';
import { WalletButton } from '../ui/WalletButton';
import { TOP_UP_LABEL } from '../ui/walletTexts';
import { PlanRow } from './PlanRow';
import { planAction, som } from './subscriptionTexts';

/**
 * Numeric date with a four-digit year and the time, for example "08.01.2027 10:00".
 */
export const ACTIVE_UNTIL_PATTERN = 'dd.MM.yyyy HH:mm';

/**
 * `chosen` cannot be null, so the owner needs a plan before it can render this sheet. `active` and
 * `user` may be null: without an active subscription the header asks to choose one, and without a
 * user the balance reads as 0.
 */
export interface PlansSheetProps {
  ref: Ref<ModalSheetHandle>;
  plans: SubscriptionPlanRecord[];
  chosen: SubscriptionPlanRecord;
  onChoose: (plan: SubscriptionPlanRecord) => void;
  active: ActiveSubscriptionRecord | null;
  user: UserRecord | null;
  busy: boolean;
  onSubscribe: () => void;
  onTopUp: () => void;
}

/** The plans of one type, the balance, and buying, renewing or topping up. */
export function PlansSheet({
  ref,
  plans,
  chosen,
  onChoose,
  active,
  user,
  busy,
  onSubscribe,
  onTopUp,
}: PlansSheetProps) {
  const colors = useThemeColors();
  // Worked out anew on each render for the chosen plan, so a dearer plan can lead to topping up
  // where a cheaper one does not.
  const action = planAction(user, chosen, Boolean(active));

  // The headings follow `active` alone, not the action: the renewal heading stays even when the
  // button below offers a top-up.
  const header = (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      {active ? (
        <>
          <Text style={[styles.heading, { color: colors.text }]}>Подписка активна до:</Text>
          <View style={styles.until}>
            <Icon name="calendar-outline" size={20} color={colors.icon} />
            <Text style={[styles.untilText, { color: colors.text }]} testID="plans-active-until">
              {format(active.expiresAt, ACTIVE_UNTIL_PATTERN)}
            </Text>
          </View>
          <Text style={[styles.heading, { color: colors.text }]}>Продление подписки:</Text>
        </>
      ) : (
        <Text style={[styles.heading, { color: colors.text }]}>Выберите подписку</Text>
      )}
    </View>
  );

  // Only "top-up" and "renew" are tested by name, so any further result of `planAction` would show
  // the connect label. `busy` blocks the subscribe button against repeated presses; the top-up
  // button does not look at it.
  const footer =
    action === 'top-up' ? (
      <WalletButton
        label={TOP_UP_LABEL}
        onPress={onTopUp}
        background={paletteColor('lime', 300)}
        icon={<Icon name="wallet-outline" size={22} color={paletteColor('gray', 900)} />}
        testID="plans-top-up"
      />
    ) : (
      <WalletButton
        label={action === 'renew' ? 'Продлить подписку' : 'Подключить'}
        onPress={onSubscribe}
        background={colors.button.background}
        color={colors.button.icon}
        disabled={busy}
        busy={busy}
        testID="plans-subscribe"
      />
    );

  // Plans are matched by id, so the check mark holds when the list is replaced by new objects for
  // the same plans. The balance is the list's own footer, while the action button is passed
  // separately as `footerComponent`.
  return (
    <ListSheet
      ref={ref}
      data={plans}
      keyExtractor={(plan) => String(plan.id)}
      renderItem={({ item }) => <PlanRow plan={item} checked={item.id === chosen.id} onPress={() => onChoose(item)} />}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Text style={[styles.balance, { color: colors.text }]} testID="plans-balance">
          Ваш баланс: <Text style={styles.bold}>{som(user?.balance ?? 0)}</Text>
        </Text>
      }
      footerComponent={<View style={styles.footer}>{footer}</View>}
      testID="plans-sheet"
    />
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside the render
 * would be remounted each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, gap: 6 },
  heading: { fontSize: 18, fontWeight: '600' },
  until: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  untilText: { fontSize: 16 },
  gap: { height: 12 },
  balance: { fontSize: 16, padding: 16 },
  bold: { fontWeight: '700' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
