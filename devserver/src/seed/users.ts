/*
 * Holds the fixture accounts and the sessions they start with. A user entry spreads the shared
 * defaults first and then states what differs, with a small helper building its phone records;
 * three business owners are mapped from short tuples instead. Other seeds refer to these users by
 * id, as sellers, comment authors, reviewers and payers, so ids must not be reassigned. Sessions
 * point back to users 1 and 2 through `userId`.
 */
import type { User } from '../types';

/**
 * Same shape as a stored user except for the password field: the seed states the password itself
 * where `User` has `passwordHash`, so an entry can't be used as a `User` without converting it.
 */
export interface SeedUser extends Omit<User, 'passwordHash'> {
  /**
   * Null for accounts that have no password in the seed. It is null in `defaults` too, so a new
   * account gets one only by stating it, as users 1, 2, 3 and 11 do.
   */
  password: string | null;
}

/**
 * Sessions of one user are listed newest first by `createdAt`. The ids don't follow that order, so
 * sort by date, not by id.
 */
export interface SeedSession {
  /**
   * Unique over all sessions, not per user: user 1 has 1, 2, 4 and 5, and user 2 has 3.
   */
  id: number;
  userId: number;
  /**
   * This and the next three fields are plain strings and can't be null, so a session that knows
   * nothing about its device still has to supply each of them.
   */
  device: string;
  source: string;
  location: string;
  ip: string;
  createdAt: string;
  /**
   * Later than `createdAt` in each seeded session, unlike phones, where the two are equal.
   */
  updatedAt: string;
}

/**
 * The id is unique across users, not per user: user 1 owns phones 1 and 2, so user 2 starts at 3.
 * The mapped business owners use 100 plus their user id, which gives user 12 phone 112 and keeps
 * clear of the numbers handed out by hand. Both dates are set to the same moment, as for a phone
 * never changed since it was added.
 */
const phone = (id: number, number: string, createdAt: string) => ({
  id,
  phone: number,
  createdAt,
  updatedAt: createdAt,
});

/**
 * Must be spread before an entry's own fields, because the later value wins; spread last, it would
 * reset balances, roles and passwords. `satisfies` checks the shape without widening it, so the
 * compiler still demands what is missing here, such as `id`, `phones` and `lastSeen`. The spread
 * is shallow: users who keep the default `roles` or favourites share one array, so replace such a
 * list instead of pushing to it. User 1's own `unreadedNotifications` of 12 has to agree with the
 * unread rows in the notification seed.
 */
const defaults = {
  email: null,
  avatar: null,
  balance: 0,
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
  password: null,
} satisfies Partial<SeedUser>;

// Users 1-3 and 11 are the sign-in fixtures; the rest are sellers and chat partners.
export const seedUsers: SeedUser[] = [
  {
    ...defaults,
    id: 1,
    username: 'Азамат Токтогулов',
    email: 'azamat.toktogulov@example.com',
    avatar: { url: 'users/1/avatar.jpg' },
    phones: [
      phone(1, '+996700000001', '2024-05-14T09:20:00.000Z'),
      phone(2, '+996555123456', '2025-02-03T15:41:00.000Z'),
    ],
    balance: 12500,
    personalAccount: 100001,
    favoriteAds: [3, 7, 12],
    favoriteRepairServices: [2, 4],
    unreadedNotifications: 12,
    isAdPriceNotificationEnabled: false,
    lastSeen: '2026-12-28T18:42:00.000Z',
    createdAt: '2024-05-14T09:20:00.000Z',
    adsCount: 4,
    password: 'password1',
  },
  {
    ...defaults,
    id: 2,
    username: 'Нурлан Абдыкадыров',
    phones: [phone(3, '+996700000002', '2023-11-02T07:05:00.000Z')],
    balance: 3400,
    personalAccount: 100002,
    proAccount: true,
    roles: ['user', 'moderator'],
    favoriteAds: [5],
    lastSeen: '2026-12-30T08:15:00.000Z',
    createdAt: '2023-11-02T07:05:00.000Z',
    adsCount: 2,
    password: 'password1',
  },
  {
    ...defaults,
    id: 3,
    username: 'Елена Смирнова',
    email: 'e.smirnova@example.com',
    avatar: { url: 'users/3/avatar.jpg' },
    phones: [phone(4, '+996700000003', '2023-06-19T11:30:00.000Z')],
    personalAccount: 100003,
    roles: ['user', 'admin'],
    isAdCommentNotificationEnabled: false,
    lastSeen: '2026-12-31T10:02:00.000Z',
    createdAt: '2023-06-19T11:30:00.000Z',
    adsCount: 0,
    password: 'password1',
  },
  {
    ...defaults,
    id: 4,
    username: 'Айгерим Садыкова',
    avatar: { url: 'users/4/avatar.jpg' },
    phones: [phone(5, '+996555201040', '2023-09-02T12:00:00.000Z')],
    personalAccount: 100004,
    isOnline: true,
    lastSeen: '2026-12-31T21:58:00.000Z',
    createdAt: '2023-09-02T12:00:00.000Z',
    adsCount: 3,
  },
  {
    ...defaults,
    id: 5,
    username: 'Бакыт Исаев',
    phones: [phone(6, '+996777310522', '2022-04-17T06:45:00.000Z')],
    personalAccount: 100005,
    lastSeen: '2026-12-30T14:20:00.000Z',
    createdAt: '2022-04-17T06:45:00.000Z',
    adsCount: 7,
  },
  {
    ...defaults,
    id: 6,
    username: 'Дмитрий Ковалёв',
    avatar: { url: 'users/6/avatar.jpg' },
    phones: [phone(7, '+996502448190', '2024-08-21T16:10:00.000Z')],
    personalAccount: 100006,
    lastSeen: '2026-12-24T19:33:00.000Z',
    createdAt: '2024-08-21T16:10:00.000Z',
    adsCount: 2,
  },
  {
    ...defaults,
    id: 7,
    username: 'Чолпон Мамбетова',
    avatar: { url: 'users/7/avatar.jpg' },
    phones: [phone(8, '+996709615233', '2025-01-09T10:25:00.000Z')],
    personalAccount: 100007,
    isOnline: true,
    lastSeen: '2026-12-31T22:01:00.000Z',
    createdAt: '2025-01-09T10:25:00.000Z',
    adsCount: 1,
  },
  {
    ...defaults,
    id: 8,
    username: 'Эркин Жумабеков',
    phones: [phone(9, '+996550872014', '2021-10-30T08:00:00.000Z')],
    personalAccount: 100008,
    lastSeen: '2026-11-18T09:47:00.000Z',
    createdAt: '2021-10-30T08:00:00.000Z',
    adsCount: 5,
  },
  {
    ...defaults,
    id: 9,
    username: null,
    phones: [phone(10, '+996221004567', '2026-03-05T13:12:00.000Z')],
    personalAccount: 100009,
    lastSeen: '2026-12-29T17:05:00.000Z',
    createdAt: '2026-03-05T13:12:00.000Z',
    adsCount: 1,
  },
  {
    ...defaults,
    id: 10,
    username: 'Руслан Осмонов',
    avatar: { url: 'users/10/avatar.jpg' },
    phones: [phone(11, '+996701932845', '2020-07-14T05:30:00.000Z')],
    personalAccount: 100010,
    proAccount: true,
    lastSeen: '2026-12-31T18:40:00.000Z',
    createdAt: '2020-07-14T05:30:00.000Z',
    adsCount: 12,
  },
  // The empty account: a name, e-mail, avatar, balance or listing of its own it has none.
  {
    ...defaults,
    id: 11,
    username: null,
    phones: [phone(12, '+996700000004', '2026-12-01T08:00:00.000Z')],
    personalAccount: 100011,
    lastSeen: '2026-12-30T10:00:00.000Z',
    createdAt: '2026-12-01T08:00:00.000Z',
    adsCount: 0,
    password: 'password1',
  },
  // Owners of the smaller business accounts.
  ...(
    [
      [12, 'Талант Абдыкеров', '+996312312312', '2025-10-01T06:00:00.000Z'],
      [13, 'Бакыт Токтосунов', '+996555240024', '2024-05-20T04:00:00.000Z'],
      [14, 'Нурбек Сыдыков', '+996772000911', '2022-01-12T04:00:00.000Z'],
    ] as const
  ).map(([id, username, number, createdAt]) => ({
    ...defaults,
    id,
    username,
    phones: [phone(100 + id, number, createdAt)],
    personalAccount: 100000 + id,
    lastSeen: '2026-12-20T09:00:00.000Z',
    createdAt,
    adsCount: 0,
  })),
];

// Sign-ins of the fixture accounts on other devices, so their session lists are not empty.
export const seedSessions: SeedSession[] = [
  {
    id: 1,
    userId: 1,
    device: 'Samsung, SM-A546E',
    source: 'Android 1.0.0 (1)',
    location: 'Ош, Кыргызстан',
    ip: '212.112.103.54',
    createdAt: '2026-12-10T07:12:00.000Z',
    updatedAt: '2026-12-27T20:03:00.000Z',
  },
  {
    id: 2,
    userId: 1,
    device: 'Xiaomi, Redmi Note 12',
    source: 'Android 0.9.9 (7)',
    location: 'Бишкек, Кыргызстан',
    ip: '92.62.72.181',
    createdAt: '2026-09-01T12:40:00.000Z',
    updatedAt: '2026-12-02T09:18:00.000Z',
  },
  // A sign-in that reported nothing about itself, and one the address lookup could not place.
  {
    id: 4,
    userId: 1,
    device: '',
    source: '',
    location: '',
    ip: '',
    createdAt: '2026-08-11T18:05:00.000Z',
    updatedAt: '2026-11-20T06:44:00.000Z',
  },
  {
    id: 5,
    userId: 1,
    device: 'Apple, iPhone 13',
    source: 'iOS 1.0.0 (1)',
    location: '',
    ip: '195.38.164.20',
    createdAt: '2026-07-02T10:30:00.000Z',
    updatedAt: '2026-10-15T13:52:00.000Z',
  },
  {
    id: 3,
    userId: 2,
    device: 'Google, Pixel 7',
    source: 'Android 1.0.0 (1)',
    location: 'Каракол, Кыргызстан',
    ip: '176.123.244.9',
    createdAt: '2026-12-20T16:55:00.000Z',
    updatedAt: '2026-12-29T11:27:00.000Z',
  },
];
