/*
 * Shows the card of one subscription type and carries out its purchase, its renewal and the
 * automatic renewal switch. A purchase runs from the plans sheet through a confirmation to the
 * service, then updates the auth store, refreshes the queries and closes the sheet. The flags of
 * the stored user decide which request is sent, while the loaded subscription record decides the
 * confirmation's wording and whether the switch appears. All writes pass through one guard, so a
 * purchase and a switch change on the same card cannot overlap.
 */
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { confirm } from '@/core/ui/confirm';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { paletteColor } from '@/core/ui/theme/palette';

import { activeSubscriptionKey, useActiveSubscription } from '../api/subscriptionQueries';
import type { SubscriptionPlanRecord, SubscriptionType } from '../api/subscriptionRecords';
import { SubscriptionService } from '../api/SubscriptionService';
import { reloadPayer } from '../reloadPayer';
import { BenefitItem } from './BenefitItem';
import { PlansSheet } from './PlansSheet';
import { typeIcon } from './PlanRow';
import { benefitLines, confirmMessage, hasSubscriptionFlag, lowestPrice, som, typeTitle } from './subscriptionTexts';

/**
 * `as const` keeps each gradient a tuple of two colours instead of an array of unknown length.
 */
const looks = {
  pro: { gradient: [paletteColor('lime', 300), paletteColor('lime', 500)], ink: paletteColor('gray', 900) },
  business: { gradient: [paletteColor('indigo', 700), paletteColor('blue', 700)], ink: paletteColor('gray', 50) },
} as const;

/** One subscription type: its benefits and lowest price, the plans sheet, and the automatic renewal. */
export function SubscriptionItem({ subscriptions }: { subscriptions: SubscriptionPlanRecord[] }) {
  // The list must not be empty and must hold a single type, as each group from `groupPlans` does;
  // the first plan speaks for the whole card.
  const type = subscriptions[0]!.type as SubscriptionType;
  const router = useRouter();
  const queryClient = useQueryClient();
  const user = useAuthStore((s) => s.user);
  const signedIn = useAuthStore(selectIsSignedIn);
  // Undefined while the config or its limits are missing; `benefitLines` then leaves out the lines
  // with amounts.
  const limits = useAppDataStore((s) => s.config?.limits?.[type]);
  const active = useActiveSubscription(type, signedIn);
  // A query without data, whether still loading or failed, looks the same as no subscription from
  // here on.
  const activeRecord = active.data ?? null;
  // Starts with the first plan, so the confirmation has a plan even if no row was pressed.
  const [chosen, setChosen] = useState(subscriptions[0]!);
  const [busy, setBusy] = useState(false);
  // One request at a time, also when a second confirmation is pressed before the redraw.
  const running = useRef(false);
  const sheet = useRef<ModalSheetHandle>(null);
  const { gradient, ink } = looks[type];
  // Taken from the stored user, not from `activeRecord`, so the active pill does not wait for the
  // subscription query.
  const flag = hasSubscriptionFlag(user, type);
  // On a PRO card a business account replaces the benefits, the price and the button that opens
  // the sheet with a note.
  const blockedByBusiness = type === 'pro' && Boolean(user?.businessAccount);

  // Runs one piece of work and absorbs its failure. A call made during a run is dropped, not
  // queued. The ref changes at once and does the blocking; the `busy` state arrives with the next
  // render and only drives the display. A rejected await inside `work` skips the steps after it,
  // which is how a refused payment leaves the store untouched.
  const busyWhile = async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      // The client's toast has told the user; nothing is stored.
    } finally {
      // Released on success and failure alike; otherwise one refused request would lock the card
      // until it is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // The switch shows the value of the loaded record, so it takes its new position when the refetch
  // delivers it. If the change is refused, the refetch is skipped and the old value stays.
  const toggleIsRenew = (value: boolean) =>
    busyWhile(async () => {
      await (type === 'pro'
        ? SubscriptionService.changeRenewPro(value)
        : SubscriptionService.changeRenewBusiness(value));
      await active.refetch();
    });

  // The order matters: the payment is awaited first, and the store, the queries and the sheet are
  // touched only once it has succeeded.
  const onSubscribe = (plan: SubscriptionPlanRecord) =>
    busyWhile(async () => {
      // Read at press time, because the user may have changed while the alert was open and the
      // hook's value belongs to the render that opened it.
      const current = useAuthStore.getState().user;
      const { updateUser } = useAuthStore.getState();
      if (type === 'pro') {
        await (hasSubscriptionFlag(current, 'pro')
          ? SubscriptionService.renewConnectPro(plan.id)
          : SubscriptionService.connectPro(plan.id));
        // Marks PRO at once, so the pill does not depend on the outcome of the user reload below.
        updateUser({ proAccount: true });
      } else {
        const { data } = await (hasSubscriptionFlag(current, 'business')
          ? SubscriptionService.renewConnectBusiness(plan.id)
          : SubscriptionService.connectBusiness(plan.id));
        // Both fields change in a single update, so no render sees the new business account beside
        // a PRO that is still running.
        updateUser({ businessAccount: { ...data }, proAccount: false });
        // BUSINESS ends a running PRO: its card asks again.
        void queryClient.invalidateQueries({ queryKey: activeSubscriptionKey('pro'), exact: true });
      }
      // Not awaited: a slow reload of the user holds up neither the refetch nor the closing of the
      // sheet.
      void reloadPayer();
      // Awaited, so the card stays busy until the new subscription has been asked for. By default
      // a refetch resolves even when its query fails, so the sheet closes in that case too.
      await active.refetch();
      sheet.current?.close();
    });

  // The handler keeps the plan chosen when the alert opened; a later choice in the sheet does not
  // alter what this confirmation buys. The message reads the store directly to reflect the user at
  // that moment.
  const confirmSubscribe = () =>
    confirm({
      title: 'Подписка',
      message: confirmMessage(type, useAuthStore.getState().user),
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: activeRecord ? 'Продлить' : 'Подключить', style: 'default', onPress: () => void onSubscribe(chosen) },
      ],
    });

  const goBalance = () => {
    router.push('/profile-balance');
    sheet.current?.close();
  };

  // The renewal block stands outside the `blockedByBusiness` choice, so a PRO card under BUSINESS
  // can still show its switch if a PRO record is loaded. `PlansSheet` is rendered in every case,
  // which keeps the `sheet` ref available to the handlers.
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID={`subscription-${type}`}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon name={typeIcon(type)} size={22} color={paletteColor('gray', 50)} />
        </View>
        {flag ? (
          <View style={styles.pill} testID={`subscription-${type}-active`}>
            <View style={styles.dot} />
            <Text style={styles.pillText}>Активная подписка</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.type, { color: ink }]}>{typeTitle(type)}</Text>
      {blockedByBusiness ? (
        <Text style={[styles.note, { color: ink }]}>У вас уже есть активная подписка BUSINESS</Text>
      ) : (
        <>
          <View style={styles.benefits}>
            {benefitLines(type, limits).map((line) => (
              <BenefitItem key={line} text={line} color={ink} />
            ))}
          </View>
          <Text style={[styles.price, { color: ink }]}>
            {`от ${som(lowestPrice(subscriptions))}`}
            <Text style={styles.perMonth}> / месяц</Text>
          </Text>
          <Pressable
            onPress={() => sheet.current?.expand()}
            accessibilityRole="button"
            accessibilityLabel={`Подробнее о ${typeTitle(type)}`}
            style={styles.more}
            testID={`subscription-${type}-more`}
          >
            <Text style={styles.moreText}>Подробнее</Text>
            <Icon name="arrow-forward" size={18} color={paletteColor('gray', 50)} />
          </Pressable>
        </>
      )}
      {activeRecord ? (
        <View style={styles.renew}>
          <View style={styles.renewLine}>
            <Text style={[styles.renewTitle, { color: ink }]}>Автопродление подписки</Text>
            {busy ? <ActivityIndicator size="small" color={ink} testID={`subscription-${type}-busy`} /> : null}
            <Switch
              value={activeRecord.isRenewSubscription}
              onValueChange={(value) => void toggleIsRenew(value)}
              disabled={busy}
              accessibilityLabel="Автопродление подписки"
              testID={`subscription-${type}-renew`}
            />
          </View>
          <Text style={[styles.renewText, { color: ink }]}>
            {activeRecord.isRenewSubscription
              ? 'Подписка будет продлена автоматически'
              : 'Подписка не будет продлена автоматически'}
          </Text>
        </View>
      ) : null}
      <PlansSheet
        ref={sheet}
        plans={subscriptions}
        chosen={chosen}
        onChoose={setChosen}
        active={activeRecord}
        user={user}
        busy={busy}
        onSubscribe={confirmSubscribe}
        onTopUp={goBalance}
      />
    </LinearGradient>
  );
}

/**
 * The badge and the dot are circles because their radius is half their side (22 of 44, 4 of 8).
 * `flex: 1` on the renewal title pushes the spinner and the switch to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: paletteColor('gray', 900),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: paletteColor('gray', 900),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: paletteColor('green', 400) },
  pillText: { color: paletteColor('gray', 50), fontSize: 13, fontWeight: '500' },
  type: { fontSize: 32, fontWeight: '800' },
  note: { fontSize: 16, fontWeight: '500' },
  benefits: { gap: 6 },
  price: { fontSize: 24, fontWeight: '700' },
  perMonth: { fontSize: 15, fontWeight: '400' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: paletteColor('gray', 900),
  },
  moreText: { color: paletteColor('gray', 50), fontSize: 16, fontWeight: '600' },
  renew: { gap: 4, paddingTop: 4 },
  renewLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  renewTitle: { flex: 1, fontSize: 16, fontWeight: '600' },
  renewText: { fontSize: 14 },
});
