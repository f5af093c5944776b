// The stored records that the seed files and the store share. Kept apart from the store so that the
// seeds, which the store loads, never import it back.
import type { SeedChat, SeedMessage } from './seed/chats';

export interface UserPhone {
  id: number;
  phone: string;
  createdAt: string;
  updatedAt: string;
}

export interface BusinessAccountRef {
  link: string;
  title: string;
  avatar: { url: string } | null;
}

export interface User {
  id: number;
  username: string | null;
  email: string | null;
  avatar: { url: string } | null;
  phones: UserPhone[];
  balance: number;
  personalAccount: number;
  proAccount: boolean;
  businessAccount: BusinessAccountRef | null;
  roles: string[];
  favoriteAds: number[];
  favoriteRepairServices: number[];
  unreadedNotifications: number;
  isMessageNotificationEnabled: boolean;
  isAdCommentNotificationEnabled: boolean;
  isAdPriceNotificationEnabled: boolean;
  isOnline: boolean;
  lastSeen: string;
  createdAt: string;
  adsCount: number;
  passwordHash: string | null;
}

export interface Session {
  id: number;
  userId: number;
  device: string;
  source: string;
  location: string;
  ip: string;
  createdAt: string;
  updatedAt: string;
  refreshHash: string;
  refreshExpiresAt: number;
  signedInBy: 'password' | 'code' | 'seed';
  signedInAt: number;
}

export type AdKind = 'car' | 'moto' | 'commercial';
export type ListingStatus = 'approved' | 'archived' | 'blocked';
export const PAID_SERVICES = ['urgent', 'colored', 'autoup', 'pinned', 'vip', 'premium'] as const;
export type PaidService = (typeof PAID_SERVICES)[number];

export interface ListingPhoto {
  id: number;
  url: string;
  order: number;
}

/** A paid service connected to a listing; "urgent" and "colored" carry a palette hue. */
export interface ServiceGrant {
  type: PaidService;
  expiresAt: string;
  color?: string;
  /** "HH:mm": the time of day an auto-raised listing goes up. */
  upAt?: string;
}

/** What ads and repair-service listings share. */
export interface ListingBase {
  id: number;
  userId: number;
  regionId: number;
  cityId: number | null;
  photos: ListingPhoto[];
  services: ServiceGrant[];
  views: number;
  viewsToday: number;
  shareCount: number;
  favorites: number;
  chats: number;
  contacts: number;
  createdAt: string;
  upAt: string;
  phones: string[];
  description: string | null;
}

export interface Ad extends ListingBase {
  type: AdKind;
  markId: number;
  modelId: number;
  year: number;
  dealType: 'sale' | 'rent' | 'order';
  rentDays: string | null;
  isTaxi: boolean;
  price: number;
  currency: string;
  mileage: number;
  mileageType: 'km' | 'mil';
  availability: string;
  color: string;
  condition: string;
  registration: string;
  customsCleared: boolean;
  installment: boolean;
  exchangeConditions: string[];
  body: string | null;
  category: string | null;
  steeringWheel: string | null;
  engine: string | null;
  engineVolume: number | null;
  horsePower: number | null;
  drive: string | null;
  gearBox: string | null;
  gasEquipment: boolean;
  generationId: number | null;
  modificationId: number | null;
  complectationId: number | null;
  vin: string | null;
  licensePlate: string | null;
  isCommentsEnabled: boolean;
  adStatus: ListingStatus;
  archiveReason: string | null;
}

export interface RepairService extends ListingBase {
  title: string;
  type: string;
  category: string | null;
  description: string;
  status: ListingStatus;
}

export interface Chat extends SeedChat {
  /** Users who deleted the chat; it comes back for them when it is asked for again. */
  hiddenFor: number[];
  /** Per user: the last message id the user deleted the chat at; older messages stay hidden from them. */
  clearedUpTo: Record<number, number>;
}

export type Message = SeedMessage;
