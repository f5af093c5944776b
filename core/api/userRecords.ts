/** Ids are compared for equality and written into paths; the backend sends numbers. */
export type Id = number | string;

export interface PictureRef {
  url: string;
}

export interface UserPhoneRecord {
  id: number;
  /** "+996" followed by nine digits. */
  phone: string;
  createdAt: string;
  updatedAt: string;
}

/** The part of a business account that travels inside the signed-in user's record. */
export interface UserBusinessAccount {
  link: string;
  title: string;
  avatar: PictureRef | null;
  [field: string]: unknown;
}

export interface UserRecord {
  id: Id;
  username: string | null;
  email?: string | null;
  avatar: PictureRef | null;
  phones?: UserPhoneRecord[];
  balance?: number;
  personalAccount?: number;
  proAccount?: boolean;
  businessAccount?: UserBusinessAccount | null;
  roles?: string[];
  favoriteAds?: Id[];
  favoriteRepairServices?: Id[];
  unreadedNotifications?: number;
  isMessageNotificationEnabled?: boolean;
  isAdCommentNotificationEnabled?: boolean;
  isAdPriceNotificationEnabled?: boolean;
  /** Public fields. */
  isOnline?: boolean;
  lastSeen?: string | null;
  createdAt?: string;
  adsCount?: number;
}

export interface AuthResponseRecord {
  user: UserRecord;
  accessToken: string;
  refreshToken: string;
}

export interface SessionRecord {
  id: number;
  device: string;
  source: string;
  location: string;
  ip: string;
  isCurrent: boolean;
}

export interface SignRequestResponse {
  /** "exist": the number has an account with a password; anything else: an SMS code was sent. */
  status: string;
}

export interface DeviceInfo {
  /** Brand and model joined by ", ". */
  device: string;
  /** System name, app version and "(build)". */
  source: string;
}

export interface VerifyCodeBody extends DeviceInfo {
  phone: string;
  code: string;
}

export interface SignInBody extends DeviceInfo {
  phone: string;
  password: string;
}

export interface UpdatePasswordBody {
  newPassword: string;
  oldPassword?: string;
}
