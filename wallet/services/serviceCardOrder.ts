import type { PaidServiceRecord } from '@/core/api/configRecords';
import type { ConnectedServices } from '@/listings/api/paidServiceRecords';

import type { ConnectedService } from '../api/serviceRecords';

/** "premium" first, then the dearest first; equal prices keep the config's order. */
export function serviceCardOrder(services: readonly PaidServiceRecord[]): PaidServiceRecord[] {
  const rank = (service: PaidServiceRecord) => (service.type === 'premium' ? Infinity : service.price);
  return [...services].sort((a, b) => rank(b) - rank(a));
}

/** The held services with a newly connected one put in under its kind; a map is started when none is held. */
export function withConnected(held: ConnectedServices | null, service: ConnectedService): ConnectedServices {
  return { ...(held ?? {}), [service.type]: service };
}
