/*
 * Draws one payment as a card and, after the first press, its detail sheet. The row owns the copy
 * and status requests and hands their busy flags to the sheet. A new status is not stored here: it
 * goes up through onNewStatus and returns in the payment prop, so the card and the sheet get the
 * same value.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { useBusy } from '@/listings/detail/useBusy';

import { useCopyText } from '../balance/useCopyText';
import type { PaymentRecord, PaymentStatus } from '../paymentRecords';
import { PaymentService } from '../PaymentService';
import { STATUS_COLORS } from './paymentBadge';
import { PaymentIcon } from './PaymentIcon';
import { PaymentSheet } from './PaymentSheet';
import { paymentTitle, shortDate, statusLabel } from './paymentTexts';

export interface PaymentItemProps {
  payment: PaymentRecord;
  onNewStatus: (id: Id, status: PaymentStatus) => void;
}

/** One wallet operation; a press opens its detail sheet. */
export const PaymentItem = memo(function PaymentItem({ payment, onNewStatus }: PaymentItemProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const sheet = useRef<ModalSheetHandle>(null);
  // A long list holds many rows: the sheet is mounted once the row is first pressed.
  const [opened, setOpened] = useState(false);
  // The first press only sets opened, as there is no sheet to expand yet. React fills the ref
  // before it runs effects, so expand works here. Later presses leave opened unchanged, which
  // would not run this effect again, so the press handler expands the sheet itself.
  useEffect(() => {
    if (opened) sheet.current?.expand();
  }, [opened]);

  const { id } = payment;
  // Memoized because useCopyText rebuilds its copy callback whenever the reader changes.
  const readId = useCallback(() => String(id), [id]);
  const [copy, copying] = useCopyText(readId, 'Номер операции');
  // If getStatus throws, onNewStatus is not reached and the row keeps the status it had.
  const [refreshStatus, refreshing] = useBusy(
    useCallback(async () => {
      const { data } = await PaymentService.getStatus(id);
      onNewStatus(id, data.status);
    }, [id, onNewStatus]),
  );

  // The title comes with its own line limit, which is passed to numberOfLines below.
  const { title, lines } = paymentTitle(payment);
  const status = statusLabel(payment);
  const amount = `${toStringNumberFormat(payment.amount)} сом`;
  const date = shortDate(payment.createdAt);
  // A status with no entry in STATUS_COLORS is drawn in the normal text colour. Once mounted, the
  // sheet stays while the row lives, so later presses reuse it.
  return (
    <>
      <Pressable
        onPress={() => (opened ? sheet.current?.expand() : setOpened(true))}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: pressed ? colors.button.underlayColor : colors.background },
        ]}
        testID={`payment-${id}`}
      >
        <Text style={[styles.date, { color: colors.text }]}>{date}</Text>
        <View style={styles.line}>
          <PaymentIcon payment={payment} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={lines}>
              {title}
            </Text>
            <Text style={[styles.status, { color: STATUS_COLORS[payment.status]?.[scheme] ?? colors.text }]}>
              {status}
            </Text>
          </View>
          <Text style={[styles.amount, { color: colors.text }]}>{amount}</Text>
        </View>
      </Pressable>
      {opened ? (
        <PaymentSheet
          ref={sheet}
          payment={payment}
          copying={copying}
          onCopy={() => void copy()}
          refreshing={refreshing}
          onRefreshStatus={() => void refreshStatus()}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 8 },
  date: { fontSize: 13, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  status: { fontSize: 13, fontWeight: '500' },
  amount: { fontSize: 16, fontWeight: '700' },
});
