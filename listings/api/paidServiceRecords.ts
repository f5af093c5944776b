import { PAID_SERVICE_TYPES, type PaidServiceType } from '@/core/api/configRecords';

export { PAID_SERVICE_TYPES, type PaidServiceType };

/** A paid service connected to a listing, as `getServices` answers it. */
export interface ConnectedService {
  type: PaidServiceType;
  /** Date-time. */
  expiresAt: string;
}

/**
 * The paid services active on a listing, one key per kind in the server's order. In lists and detail
 * pages "urgent" and "colored" hold a palette hue name and the rest only mark presence.
 */
export type ListingServices = Partial<Record<PaidServiceType, string | number | boolean | null>> &
  Record<string, unknown>;

/** The `services` map of a `getServices` answer. */
export type ConnectedServices = Partial<Record<PaidServiceType, ConnectedService>>;
