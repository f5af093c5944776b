import { ad } from './groups/ad';
import { car } from './groups/car';
import { catalog } from './groups/catalog';
import { commercial } from './groups/commercial';
import {
  ads,
  button,
  complaint,
  currency,
  label,
  other,
  payment,
  profile,
  reason,
  repair,
  repairService,
  reviews,
  search,
  service,
  services,
  statistics,
  status,
  subscriptions,
  theme,
  tuning,
  validation,
} from './groups/general';
import { moto } from './groups/moto';
import { repairServices } from './groups/repairServices';

/** The Russian text resource: one tree of groups whose leaves are texts. */
export const ruTranslation = {
  statistics,
  search,
  ads,
  label,
  reason,
  services,
  button,
  profile,
  complaint,
  payment,
  subscriptions,
  theme,
  currency,
  repairService,
  repair,
  service,
  tuning,
  other,
  car,
  commercial,
  moto,
  'repair-service': repairServices,
  ad,
  catalog,
  validation,
  reviews,
  status,
} as const;
