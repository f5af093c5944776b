import type { Id, PictureRef } from './userRecords';

export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export interface LatLng {
  lat: number;
  lng: number;
}

export interface BusinessPhotoRecord {
  id: number;
  url: string;
  order?: number;
}

/** Opening hours of one day ("08:00-18:00"); null or empty is a day off. */
export type DayHours = string | null;

export interface BusinessAccountRecord extends Partial<Record<Weekday, DayHours>> {
  id: number;
  link: string;
  title: string;
  avatar: PictureRef | null;
  address: string | null;
  /** Listings on sale. */
  ads: number;
  userId?: Id;
  createdAt?: string;
  phones?: string[];
  latLng?: LatLng | null;
  photos?: BusinessPhotoRecord[];
  description?: string | null;
  email?: string | null;
  siteUrl?: string | null;
  telegram?: string | null;
  instagram?: string | null;
  isPublic?: boolean;
}

export interface BusinessEditBody extends Partial<Record<Weekday, DayHours>> {
  title: string;
  description?: string | null;
  link: string;
  siteUrl?: string | null;
  email?: string | null;
  telegram?: string | null;
  instagram?: string | null;
  address?: string | null;
  isPublic: boolean;
  latLng?: LatLng | null;
  phones: string[];
}

export interface PresignedPhotoRecord {
  id: number;
  url: string;
  presignedUrl: string;
}
