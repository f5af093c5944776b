/*
 * Shows one payment in a bottom sheet, built wholly from the record in its props. The texts come
 * from the paymentTexts helpers and the badge from PaymentIcon, while copying and the status check
 * are handed back to the parent through callbacks. The parent also owns the two busy flags, so the
 * sheet holds no state of its own and changes when new props arrive. The one action it performs
 * itself is opening the listing through the router.
 */
import { useRouter } from 'expo-router';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionItem } from '@/core/ui/ActionItem';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { mutedText } from '@/listings/cards/listingColors';

import { CopyButton } from '../balance/CopyButton';
import type { PaymentRecord } from '../paymentRecords';
import { STATUS_COLORS } from './paymentBadge';
import { PaymentIcon } from './PaymentIcon';
import { dateTime, paymentKind, shortDate, statusResult } from './paymentTexts';

/**
 * The sheet is controlled: a press on copy or refresh just calls the parent, and nothing changes
 * on screen until the parent passes a new flag or a new payment.
 */
export interface PaymentSheetProps {
  payment: PaymentRecord;
  /**
   * Passed straight to the copy button, which is the sole user of this flag.
   */
  copying: boolean;
  onCopy: () => void;
  /**
   * While true the status action both shows its loading state and is disabled, so a second check
   * cannot be started from here.
   */
  refreshing: boolean;
  onRefreshStatus: () => void;
  /**
   * Handed on untouched to ScrollSheet, so the parent drives the sheet through the handle and the
   * sheet has no open flag among its props.
   */
  ref?: Ref<ModalSheetHandle>;
}

/** A payment's details: its result, number, kind and time, its listing, and a status check while pending. */
export function PaymentSheet({ payment, copying, onCopy, refreshing, onRefreshStatus, ref }: PaymentSheetProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  // A record's status may be a string outside the known three. The lookup then gives undefined,
  // and the optional chaining falls back to the plain text colour instead of throwing.
  const statusColor = STATUS_COLORS[payment.status]?.[scheme] ?? colors.text;
  // Each label is also the React key of its row, so labels must stay distinct. The ID row is
  // written out separately below because it carries a copy button beside its value.
  const rows = [
    { label: 'Тип операции', value: paymentKind(payment) },
    { label: 'Дата операции', value: dateTime(payment.createdAt) },
  ];
  return (
    <ScrollSheet ref={ref} title={shortDate(payment.createdAt)}>
      <View style={styles.content} testID="payment-sheet">
        <View style={styles.center}>
          <PaymentIcon payment={payment} size={48} />
          <Text style={[styles.result, { color: statusColor }]} testID="payment-sheet-result">
            {statusResult(payment)}
          </Text>
          <Text style={[styles.amount, { color: colors.text }]}>{`${toStringNumberFormat(payment.amount)} сом`}</Text>
        </View>
        <View style={[styles.panel, { backgroundColor: colors.inputBackground }]}>
          <View style={styles.row}>
            <Text style={[styles.label, { color: muted }]}>ID</Text>
            <View style={styles.idValue}>
              <Text style={[styles.value, { color: colors.text }]}>{String(payment.id)}</Text>
              <CopyButton
                icon="copy"
                size={24}
                label="Скопировать номер операции"
                copying={copying}
                onPress={onCopy}
                testID="payment-copy"
              />
            </View>
          </View>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={[styles.label, { color: muted }]}>{row.label}</Text>
              <Text style={[styles.value, styles.wrap, { color: colors.text }]}>{row.value}</Text>
            </View>
          ))}
        </View>
      </View>
      {payment.ad ? (
        <ActionItem
          label="Перейти к объявлению"
          icon={<Icon name="arrow-forward" size={24} color={colors.icon} />}
          onPress={() => router.push(`/${payment.ad!.type}/${payment.ad!.id}`)}
          testID="payment-open-ad"
        />
      ) : null}
      {payment.status === 'pending' ? (
        <ActionItem
          label="Обновить статус"
          icon={<Icon name="refresh" size={24} color={colors.icon} />}
          isLoading={refreshing}
          disabled={refreshing}
          onPress={onRefreshStatus}
          testID="payment-refresh-status"
        />
      ) : null}
    </ScrollSheet>
  );
}

/**
 * The wrap style lets a long value shrink and break inside the row, aligned right, rather than
 * push its label aside.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 12, gap: 16 },
  center: { alignItems: 'center', gap: 8 },
  result: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: '700' },
  panel: { borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontSize: 15 },
  value: { fontSize: 15, fontWeight: '600' },
  wrap: { flexShrink: 1, textAlign: 'right' },
  idValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
