import type { Id } from '@/core/api/userRecords';

/** Fields every vehicle form sends. */
interface VehicleFormValues {
  isTaxi?: boolean;
  rentDays?: string | null;
  markId: Id;
  modelId: Id;
  year: number;
  body?: string | null;
  description?: string | null;
  mileage?: number | null;
  mileageType?: string;
  color?: string | null;
  price: number;
  currency: string;
  condition?: string | null;
  availability?: string | null;
  registration?: string | null;
  regionId: Id;
  cityId?: Id | null;
  customsCleared?: boolean;
  isCommentsEnabled?: boolean;
  installment?: boolean;
  exchangeConditions?: string[];
  vin?: string | null;
  licensePlate?: string | null;
  /** At least one, each "+996" and nine digits. */
  phones: string[];
  /** Photo ids. */
  photos: number[];
}

/** Engine and transmission fields of cars and commercial vehicles. */
interface PowertrainFormValues {
  steeringWheel?: string | null;
  engine?: string | null;
  engineVolume?: number | null;
  horsePower?: number | null;
  drive?: string | null;
  gearBox?: string | null;
  gasEquipment?: boolean;
}

export interface CarFormValues extends VehicleFormValues, PowertrainFormValues {
  dealType: 'sale' | 'rent' | 'order';
  generationId?: number | null;
  generationNumber?: number | null;
  restylingNumber?: number | null;
  modificationId?: number | null;
  complectationId?: number | null;
}

export interface CommercialFormValues extends VehicleFormValues, PowertrainFormValues {
  dealType: 'sale' | 'rent';
  category: string;
}

export interface MotoFormValues extends VehicleFormValues {
  dealType: 'sale' | 'rent';
  category: string;
}

export interface RepairServiceFormValues {
  type: string;
  /** Required unless `type` is "other". */
  category?: string | null;
  title: string;
  /** 1 to 2000 characters. */
  description: string;
  regionId: Id;
  cityId?: Id | null;
  phones: string[];
  photos: number[];
}
