import { i18n } from '@/core/i18n/i18n';
import { format } from '@/core/ui/format';

import type { PaymentRecord } from '../paymentRecords';

const t = (key: string) => i18n.t(key);
const typeLabel = (payment: PaymentRecord) => t(`payment.type.${payment.type}`);
const serviceLabel = (payment: PaymentRecord) => t(`services.label.${payment.serviceType}`);

/** The row's title and how many lines it may take (undefined: no limit). */
export function paymentTitle(payment: PaymentRecord): { title: string; lines?: number } {
  if (payment.serviceType) {
    return { title: `${typeLabel(payment)}: ${serviceLabel(payment)} на ${payment.durationDays} дн.`, lines: 2 };
  }
  if (payment.accountType) {
    return { title: `${typeLabel(payment)}: ${payment.accountType.toUpperCase()}`, lines: 2 };
  }
  return { title: typeLabel(payment) };
}

/** "Тип операции" of the detail sheet. */
export function paymentKind(payment: PaymentRecord): string {
  if (payment.serviceType) return `Услуга: ${serviceLabel(payment)} на ${payment.durationDays} дн.`;
  if (payment.accountType) return `Подписка: ${payment.accountType.toUpperCase()}`;
  return typeLabel(payment);
}

export const statusLabel = (payment: PaymentRecord) => t(`payment.status.${payment.status}`);
export const statusResult = (payment: PaymentRecord) => t(`payment.status_result.${payment.status}`);

/** "05 декабря, пт": the row's date and the sheet's title. */
export const shortDate = (date: string) => format(date, 'dd MMMM, EEEEEE');

/** "5.12.2025, 14:07": the sheet's "Дата операции". */
export const dateTime = (date: string) => format(date, 'd.MM.yyyy, HH:mm');
