import type { UserRecord } from '@/core/api/userRecords';
import { format, TIME_PATTERN } from '@/core/ui/format';

import {
  COLORED_KINDS,
  type ConnectServiceRequest,
  type PaidServiceType,
  type ServiceColor,
  serviceColors,
  type ServiceOptionRecord,
} from '../api/serviceRecords';

/** What the owner has picked on a card's sheet. */
export interface ServiceChoice {
  option: ServiceOptionRecord | null;
  color: ServiceColor | null;
  /** Time of day of an auto-raise. */
  time: Date | null;
}

/** The first option, and red for the coloured kinds, once a list of options arrives. */
export function choiceForOptions(type: PaidServiceType, options: ServiceOptionRecord[], choice: ServiceChoice) {
  return {
    ...choice,
    option: options[0] ?? null,
    color: COLORED_KINDS.includes(type) ? serviceColors[0] : choice.color,
  };
}

export function isChoiceComplete(type: PaidServiceType, { option, color, time }: ServiceChoice): boolean {
  if (!option) return false;
  if (type === 'colored') return color !== null;
  if (type === 'autoup') return time !== null;
  return true;
}

/** A signed-in user whose balance covers the option; an equal balance is enough. */
export function hasEnoughFunds(user: Pick<UserRecord, 'balance'> | null, option: ServiceOptionRecord | null): boolean {
  return Boolean(user && option && (user.balance ?? 0) >= option.price);
}

export interface PromotedListing {
  adId?: string;
  repairServiceId?: string;
}

/** The connect body: the listing's own id key, the colour or null, and "HH:mm" only when a time is chosen. */
export function connectRequest(
  { adId, repairServiceId }: PromotedListing,
  { option, color, time }: ServiceChoice & { option: ServiceOptionRecord },
): ConnectServiceRequest {
  return {
    ...(adId !== undefined ? { adId } : { repairServiceId }),
    serviceId: option.id,
    color: color ?? null,
    ...(time ? { upAt: format(time, TIME_PATTERN) } : {}),
  };
}

// The options sheet shows plain numbers, without digit grouping.
export const plainSom = (value: number) => `${value} сом`;
