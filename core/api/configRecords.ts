/** The six paid promotion services. */
export const PAID_SERVICE_TYPES = ['urgent', 'colored', 'autoup', 'pinned', 'vip', 'premium'] as const;
export type PaidServiceType = (typeof PAID_SERVICE_TYPES)[number];

export interface PaidServiceRecord {
  type: PaidServiceType;
  /** Price in som. */
  price: number;
}

export interface PlanLimits {
  photo: number;
  phone: number;
  ad: number;
  /** Per cent off paid services. */
  discount: number;
}

/** A vehicle kind's categories and the body types of each category. */
export interface CategoryEnum {
  category: string[];
  /** A category without an entry has no body select. */
  bodies: Record<string, string[]>;
}

export interface ConfigEnum {
  cars: {
    availability: string[];
    body: string[];
    color: string[];
    condition: string[];
    currency: string[];
    drive: string[];
    engine: string[];
    exchangeConditions: string[];
    gearBox: string[];
    registration: string[];
    rentDays: string[];
    [list: string]: string[];
  };
  repairService: {
    type: string[];
    categories: Record<string, string[]>;
  };
  commercial: CategoryEnum;
  moto: CategoryEnum;
}

export interface ConfigRecord {
  appVersions: { android?: string };
  /** Som per unit of "usd", "rub", "kzt". */
  currency: Record<string, number>;
  enum: ConfigEnum;
  limits: { pro: PlanLimits; business: PlanLimits };
  services: PaidServiceRecord[];
}
