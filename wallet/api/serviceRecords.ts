import type { Id } from '@/core/api/userRecords';
import { PALETTE_HUES } from '@/core/ui/theme/palette';
import type { ConnectedService, PaidServiceType } from '@/listings/api/paidServiceRecords';

export type { ConnectedService, PaidServiceType };

/** One duration a paid service is sold for. */
export interface ServiceOptionRecord {
  id: Id;
  durationDays: number;
  /** Som. */
  price: number;
  /** The price before the discount; shown only when set and not 0. */
  withoutDiscount?: number | null;
}

export interface ConnectServiceRequest {
  adId?: string;
  repairServiceId?: string;
  serviceId: Id;
  color: ServiceColor | null;
  /** "HH:mm", only for "autoup". */
  upAt?: string;
}

/** The colours a coloured price or an urgent badge is offered in, in order: the palette's 17 hues. */
export const serviceColors = PALETTE_HUES;

export type ServiceColor = (typeof serviceColors)[number];

/** The kinds that are bought in a colour. */
export const COLORED_KINDS: readonly PaidServiceType[] = ['colored', 'urgent'];
