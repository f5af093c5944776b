import type { CityRecord, ModificationRecord, RegionRecord } from '@/core/api/catalogRecords';
import type { Id, PictureRef } from '@/core/api/userRecords';

import type { ConnectedServices, ListingServices } from './paidServiceRecords';

export type AdKind = 'car' | 'moto' | 'commercial';
export type DealType = 'sale' | 'rent' | 'order';
export type ListingStatus = 'approved' | 'archived' | 'blocked';
export type ArchiveReason = 'sold' | 'mistake' | 'reconsidered';
export type RepairServiceType = 'repair' | 'service' | 'tuning' | 'other';

/** An uploaded photo of a listing; `order` ascending, the first is the main photo. */
export interface PhotoRecord {
  id: number;
  /** Object-storage path. */
  url: string;
  order: number;
}

/** A new photo and the address its bytes are PUT to. */
export interface PresignedPhotoRecord {
  id: number;
  url: string;
  presignedUrl: string;
}

export interface NamedRef {
  id?: number;
  key?: string;
  name: string;
}

/** The seller as listings carry it. */
export interface ListingCreator {
  id?: Id;
  username?: string | null;
  avatar?: PictureRef | null;
  isOnline?: boolean;
  lastSeen?: string | null;
  adsCount?: number;
  businessAccount?: { link: string; title: string; avatar?: PictureRef | null } | null;
}

/** The catalog generation of a car ad; pictures live on the image CDN. */
export interface AdGeneration {
  id?: number;
  name?: string;
  src?: string | null;
  photos?: string[];
  frames?: string | null;
  frame?: string | null;
}

/** Fields shared by ads and repair-service listings; absent and null mean the same. */
interface ListingBase {
  id: Id;
  /** The owner's copy carries the region's `key` too. */
  region?: (Pick<RegionRecord, 'id' | 'name'> & { key?: string }) | null;
  city?: Pick<CityRecord, 'id' | 'name'> | null;
  photo?: PictureRef | null;
  photos?: PhotoRecord[];
  services?: ListingServices;
  viewsToday?: number;
  shareCount?: number;
  favorites?: number;
  createdAt?: string;
  /** Equal to `createdAt` when never raised. */
  upAt?: string;
  creator?: ListingCreator;
  phones?: string[];
}

/** A car, moto or commercial ad, in list, detail or owner form. */
export interface AdRecord extends ListingBase {
  type?: AdKind;
  mark?: NamedRef;
  model?: NamedRef;
  year?: number;
  dealType?: DealType;
  rentDays?: string | null;
  price?: number;
  currency?: string;
  priceSom?: number;
  mileage?: number;
  mileageType?: string;
  mileageKm?: number;
  availability?: string;
  color?: string;
  condition?: string;
  registration?: string;
  customsCleared?: boolean;
  installment?: boolean;
  exchangeConditions?: string[];
  isTaxi?: boolean;
  body?: string | null;
  vin?: string | null;
  licensePlate?: string | null;
  description?: string | null;
  isCommentsEnabled?: boolean;
  views?: number;
  adStatus?: ListingStatus;
  archiveReason?: ArchiveReason | null;
  category?: string | null;
  steeringWheel?: string | null;
  engine?: string | null;
  /** Litres. */
  engineVolume?: number | null;
  horsePower?: number | null;
  drive?: string | null;
  gearBox?: string | null;
  gasEquipment?: boolean;
  generationId?: number | null;
  generationNumber?: number | null;
  restylingNumber?: number | null;
  generation?: AdGeneration | null;
  modification?: ModificationRecord | null;
  complectation?: { id?: number; name: string } | null;
}

/** A repair or auto-service listing; its route kind is always "uslugi". */
export interface RepairServiceRecord extends ListingBase {
  title?: string;
  type?: RepairServiceType | (string & {});
  category?: string | null;
  description?: string;
  status?: ListingStatus;
  viewsCount?: number;
}

/** A listing of either kind as cards read it. */
export type ListingRecord = AdRecord | RepairServiceRecord;

/** The answer of `getServices`: the listing with its connected services. */
export type WithConnectedServices<T> = Omit<T, 'services'> & { services: ConnectedServices };
