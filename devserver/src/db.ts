/*
 * Holds the devserver's whole data set in memory, mostly as Maps by id, and can return it to the
 * seed at any time. The constructor and later resets share one path: reset clones the seed
 * modules, empties what was gathered at run time, recomputes the derived counts and sets the id
 * counters. Lookups and createUser work on the live records, so a change to a returned object is a
 * change to the database. Nothing is written to disk, so a restart also begins from the seed.
 */
import { type Review, seedReviews } from './seed/reviews';
import { hashPassword } from './auth/passwords';
import { seedBusinesses, type Business } from './seed/businesses';
import { seedChats, seedMessages } from './seed/chats';
import { seedConfig, type ConfigRecord } from './seed/config';
import { seedComments, seedNotifications, type SeedComment, type SeedNotification } from './seed/messaging';
import { seedPayments, type Payment } from './seed/payments';
import { seedSessions, seedUsers } from './seed/users';
import { seedCarAds } from './seed/listingsCars';
import { seedAdvertisements, seedStoryGroups, type SeedAdvertisement, type SeedStoryGroup } from './seed/listingsFeed';
import { seedRepairServices } from './seed/listingsRepairServices';
import { seedCommercialAds, seedMotoAds } from './seed/listingsVehicles';
import { randomBytes, createHash } from 'node:crypto';
import { seedSubscriptions, type SubscriptionGrant } from './seed/wallet';
import type { Ad, Chat, ListingPhoto, Message, RepairService, Session, User } from './types';

export interface AccessGrant {
  sessionId: number;
  expiresAt: number;
}

export type CodePurpose = 'auth' | 'phone' | 'email';

/**
 * A code awaiting entry; userId is null when it is tied to no user.
 */
export interface SentCode {
  code: string;
  userId: number | null;
  expiresAt: number;
  attemptsLeft: number;
}

export interface DeliveredCode {
  target: string;
  code: string;
  sentAt: string;
}

/** A picture PUT to object storage through a pre-signed address. */
export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

export interface UploadGrant {
  path: string;
  expiresAt: number;
}

/** One PUT stored through a pre-signed address, as the control endpoint lists it. */
export interface StoredUpload {
  path: string;
  bytes: number;
  format: string;
  width: number | null;
  height: number | null;
  time: string;
}

/** A user's photos uploaded for a listing not yet created. */
export interface UnattachedPhotos {
  id: number;
  photos: ListingPhoto[];
}

/**
 * 2,592,000,000 ms, which is more than setTimeout can hold, so expiry has to be a stored time that
 * is compared with the clock.
 */
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Keyed by the plain seed password. It lives outside Db so that it outlasts resets and is shared
 * by several servers in one process.
 */
const seedPasswordHashes = new Map<string, string>();

// scrypt is slow on purpose; hash each seed password once per process, not on every reset.
function seedPasswordHash(password: string): string {
  let hash = seedPasswordHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedPasswordHashes.set(password, hash);
  }
  return hash;
}

/**
 * Unsalted and repeatable, so a presented token can be hashed again and compared with the stored
 * value; the session keeps this hash instead of the token.
 */
export const tokenHash = (token: string) => createHash('sha256').update(token).digest('base64url');

export class Db {
  users = new Map<number, User>();
  sessions = new Map<number, Session>();
  accessGrants = new Map<string, AccessGrant>();
  codes = new Map<string, SentCode>();
  lastCodeSentAt = new Map<string, number>();
  deliveredCodes = new Map<string, DeliveredCode>();
  pushTokens = new Map<string, number>();
  chats = new Map<number, Chat>();
  messages = new Map<number, Message>();
  businesses = new Map<number, Business>();
  /**
   * Keyed by the photo's url, which is the path without "/storage/"; removePhotos deletes by the
   * same key.
   */
  storage = new Map<string, StoredObject>();
  /**
   * Keyed by the signature in the pre-signed address. Each grant names the one path it is for.
   */
  uploadGrants = new Map<string, UploadGrant>();
  uploads: StoredUpload[] = [];
  /** Unattached photos by user id. */
  unattachedPhotos = new Map<number, UnattachedPhotos>();
  /** Car, moto and commercial ads share one id space. */
  ads = new Map<number, Ad>();
  repairServices = new Map<number, RepairService>();
  advertisements = new Map<number, SeedAdvertisement>();
  storyGroups: SeedStoryGroup[] = [];
  comments = new Map<number, SeedComment>();
  notifications = new Map<number, SeedNotification>();
  payments = new Map<number, Payment>();
  /**
   * The "!" is needed because the compiler does not see that the constructor assigns it through
   * reset.
   */
  config!: ConfigRecord;
  subscriptions: SubscriptionGrant[] = [];
  reviews: Review[] = [];
  /**
   * The last id handed out of each kind; the zeros are replaced by reset before the constructor
   * returns.
   */
  private counters = {
    user: 0,
    phone: 0,
    session: 0,
    personalAccount: 0,
    chat: 0,
    message: 0,
    businessPhoto: 0,
    ad: 0,
    repairService: 0,
    listingPhoto: 0,
    payment: 0,
    comment: 0,
    notification: 0,
  };

  constructor() {
    this.reset();
  }

  /**
   * Order matters: users come before syncBusinessRef, and users, businesses, ads and repair
   * services before countListings. Some Maps are emptied and others replaced, so read them from
   * the Db each time; a reference kept across a reset may point at old data.
   */
  reset(): void {
    this.users.clear();
    // The clone keeps later edits out of the seed module, or the next reset would restore the
    // edited values. The plain password is split off, so the stored user has its hash, or null if
    // the seed gives none.
    for (const { password, ...user } of structuredClone(seedUsers)) {
      this.users.set(user.id, { ...user, passwordHash: password ? seedPasswordHash(password) : null });
    }
    this.sessions.clear();
    for (const session of seedSessions) {
      // The random value is hashed and then dropped, so no refresh token belonging to a seed
      // session is known to anyone.
      this.sessions.set(session.id, {
        ...session,
        refreshHash: tokenHash(randomBytes(32).toString('base64url')),
        // Counted from start-up: the fixture dates are fixed, the clock is not.
        refreshExpiresAt: Date.now() + REFRESH_TTL_MS,
        signedInBy: 'seed',
        signedInAt: Date.parse(session.createdAt),
      });
    }
    this.accessGrants.clear();
    this.codes.clear();
    this.lastCodeSentAt.clear();
    this.deliveredCodes.clear();
    this.pushTokens.clear();
    this.chats = new Map(
      seedChats.map((chat) => [chat.id, { ...structuredClone(chat), hiddenFor: [], clearedUpTo: {} }]),
    );
    this.messages = new Map(structuredClone(seedMessages).map((message) => [message.id, message]));
    this.reviews = seedReviews();
    this.businesses = new Map(structuredClone(seedBusinesses).map((business) => [business.id, business]));
    // Fills in the owners' copies of the business details, which needs both Maps loaded.
    for (const business of this.businesses.values()) this.syncBusinessRef(business);
    this.storage.clear();
    this.uploadGrants.clear();
    this.uploads = [];
    this.unattachedPhotos.clear();
    this.config = structuredClone(seedConfig);
    // The three lists go into one Map, so an id used in two of them would leave just the later ad.
    const ads = structuredClone([...seedCarAds, ...seedMotoAds, ...seedCommercialAds]);
    this.ads = new Map(ads.map((ad) => [ad.id, ad]));
    this.repairServices = new Map(structuredClone(seedRepairServices).map((listing) => [listing.id, listing]));
    this.advertisements = new Map(structuredClone(seedAdvertisements).map((banner) => [banner.id, banner]));
    this.storyGroups = structuredClone(seedStoryGroups);
    this.comments = new Map(structuredClone(seedComments).map((comment) => [comment.id, comment]));
    this.notifications = new Map(structuredClone(seedNotifications).map((item) => [item.id, item]));
    this.payments = new Map(structuredClone(seedPayments).map((payment) => [payment.id, payment]));
    // Replaces any counts written in the seed with ones computed from the records just loaded.
    this.countListings();
    this.subscriptions = structuredClone(seedSubscriptions);

    // nextId adds one before returning, so these are the last ids taken: with seed users up to
    // 1000 the next one is 1001, with a seed user 1200 it is 1201. Account numbers have no such
    // floor and go on from the highest in the seed, which therefore must contain at least one
    // user.
    const users = [...this.users.values()];
    // Ids of new records start well above the seed so that growing the seed never collides.
    this.counters = {
      user: Math.max(1000, ...users.map((u) => u.id)),
      phone: Math.max(1000, ...users.flatMap((u) => u.phones.map((p) => p.id))),
      session: Math.max(1000, ...seedSessions.map((s) => s.id)),
      personalAccount: Math.max(...users.map((u) => u.personalAccount)),
      chat: Math.max(1000, ...seedChats.map((c) => c.id)),
      message: Math.max(1000, ...seedMessages.map((m) => m.id)),
      businessPhoto: Math.max(1000, ...seedBusinesses.flatMap((b) => b.photos.map((p) => p.id))),
      ad: Math.max(1000, ...ads.map((ad) => ad.id)),
      repairService: Math.max(1000, ...seedRepairServices.map((listing) => listing.id)),
      listingPhoto: Math.max(
        1000,
        ...[...ads, ...seedRepairServices].flatMap((listing) => listing.photos.map((photo) => photo.id)),
      ),
      comment: Math.max(1000, ...seedComments.map((c) => c.id)),
      notification: Math.max(1000, ...seedNotifications.map((n) => n.id)),
      payment: Math.max(1000, ...seedPayments.map((payment) => payment.id)),
    };
  }

  /** Each seller's published listings, and a business's published ads. */
  countListings(): void {
    // The counts are stored, not live, so this has to run again after a listing is added, removed
    // or changes status. Example: three approved ads, one archived ad and two approved repair
    // services give adsCount 5 and, if the user has a business, ads 3.
    for (const user of this.users.values()) {
      const ads = [...this.ads.values()].filter((ad) => ad.userId === user.id && ad.adStatus === 'approved');
      const services = [...this.repairServices.values()].filter(
        (listing) => listing.userId === user.id && listing.status === 'approved',
      );
      user.adsCount = ads.length + services.length;
      const business = this.businessOf(user.id);
      if (business) business.ads = ads.length;
    }
  }

  /** The caller's unattached photos, created empty on first use. */
  unattachedOf(userId: number): UnattachedPhotos {
    let held = this.unattachedPhotos.get(userId);
    if (!held) {
      held = { id: userId, photos: [] };
      this.unattachedPhotos.set(userId, held);
    }
    // This is the stored object itself: presignPhoto adds to its photos and attachPhotos takes
    // them away.
    return held;
  }

  /**
   * An id is not reused after its record is deleted; numbering starts over with a reset.
   */
  nextId(kind: keyof Db['counters']): number {
    return ++this.counters[kind];
  }

  /**
   * Compares the text exactly, so the number must come in the stored format; any of a user's
   * phones will do.
   */
  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) {
      if (user.phones.some((p) => p.phone === phone)) return user;
    }
    return undefined;
  }

  /**
   * Lower-cases just the stored address, so the caller must pass one already in lower case. Users
   * without an email are passed over.
   */
  userByEmail(email: string): User | undefined {
    for (const user of this.users.values()) {
      if (user.email?.toLowerCase() === email) return user;
    }
    return undefined;
  }

  /**
   * Adds a user without a name, email or password. It does not check whether the phone is taken,
   * so look it up with userByPhone first: that method returns the earliest match, and a second
   * owner would not be found.
   */
  createUser(phone: string): User {
    const now = new Date().toISOString();
    const user: User = {
      id: this.nextId('user'),
      username: null,
      email: null,
      avatar: null,
      phones: [{ id: this.nextId('phone'), phone, createdAt: now, updatedAt: now }],
      balance: 0,
      personalAccount: this.nextId('personalAccount'),
      proAccount: false,
      businessAccount: null,
      roles: ['user'],
      favoriteAds: [],
      favoriteRepairServices: [],
      unreadedNotifications: 0,
      isMessageNotificationEnabled: true,
      isAdCommentNotificationEnabled: true,
      isAdPriceNotificationEnabled: true,
      isOnline: false,
      lastSeen: now,
      createdAt: now,
      adsCount: 0,
      passwordHash: null,
    };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * Assumes one business per user; with more, the first one added is returned.
   */
  businessOf(userId: number): Business | undefined {
    for (const business of this.businesses.values()) {
      if (business.userId === userId) return business;
    }
    return undefined;
  }

  /** The owner's user record carries the business account's link, title and avatar. */
  syncBusinessRef(business: Business): void {
    // Copies the values, so it must be called again after the link, title or avatar changes. A
    // business whose owner is not in users is skipped.
    const owner = this.users.get(business.userId);
    if (owner) {
      // A missing avatar stays as it is, and a present one is copied so that the two records do
      // not share an object.
      owner.businessAccount = {
        link: business.link,
        title: business.title,
        avatar: business.avatar && { ...business.avatar },
      };
    }
  }
}
