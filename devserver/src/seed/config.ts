/*
 * Gathers the listing enums, som exchange rates, limits for `pro` and `business`, and paid service
 * prices into one object, and exports its inferred type.
 */
import { carEnums, commercialEnums, motoEnums, repairServiceEnums } from './enums';

export const seedConfig = {
  appVersions: { android: '1.0.0, 0.9.9' },
  // Som per unit of the currency.
  currency: { usd: 87.5, rub: 0.97, kzt: 0.18 },
  enum: {
    cars: carEnums,
    repairService: repairServiceEnums,
    commercial: commercialEnums,
    moto: motoEnums,
  },
  limits: {
    pro: { photo: 20, phone: 3, ad: 15, discount: 10 },
    business: { photo: 40, phone: 10, ad: 100, discount: 25 },
  },
  services: [
    { type: 'urgent', price: 150 },
    { type: 'colored', price: 100 },
    { type: 'autoup', price: 250 },
    { type: 'pinned', price: 400 },
    { type: 'vip', price: 700 },
    { type: 'premium', price: 1200 },
  ],
};

/**
 * Without `as const` the prices and limits are plain `number`, so changing a value leaves the type
 * alone.
 */
export type ConfigRecord = typeof seedConfig;
