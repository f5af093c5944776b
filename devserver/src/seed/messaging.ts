/** An ad comment as the store holds it. */
export interface SeedComment {
  id: number;
  adId: number;
  userId: number;
  text: string;
  createdAt: string;
}

/**
 * The spelling `readed` is the stored value, so code comparing statuses has to use it as it
 * stands.
 */
export type NotificationStatus = 'created' | 'readed';

/** An in-app notification; the unknown kind stands for whatever a newer server may send. */
export interface SeedNotification {
  id: number;
  userId: number;
  type: 'comment' | 'service_expires' | 'subscription_expires' | 'promo';
  status: NotificationStatus;
  createdAt: string;
  /**
   * Which optional field is filled depends on `type`: `commentId` for a comment, `adService` for
   * an expiring service, `subscriptionType` for an expiring subscription, and none for a promo.
   */
  commentId?: number;
  /**
   * In the seed rows a service belongs either to an ad or to a repair service, so one of the two
   * ids is set.
   */
  adService?: { type: string; adId?: number; repairServiceId?: number };
  subscriptionType?: 'pro' | 'business';
}

/**
 * Counts back from a fixed instant instead of the clock, so the times are the same on every start:
 * 30 gives 11:30 UTC on that day.
 */
const minutesBefore = (minutes: number) =>
  new Date(Date.parse('2026-12-30T12:00:00.000Z') - minutes * 60_000).toISOString();

const COMMENT_TEXTS = [
  'Машина ещё в продаже?',
  'Какой расход по городу?',
  'Торг уместен?',
  'Были ли ДТП?',
  'Сколько владельцев по документам?',
  'Можно посмотреть в выходные?',
  'Обмен на Спринтер рассматриваете?',
  'Родной пробег?',
  'Растаможена?',
  'Зимняя резина в комплекте?',
];

// Ad 20 (user 1's) has 25 comments, newest first by id; user 1 answers some itself, user 9 has no name.
const AUTHORS = [2, 4, 1, 5, 9, 6, 7, 1, 8, 10, 2, 3, 4, 1, 5, 6, 7, 8, 10, 2, 4, 5, 1, 6, 7];

/**
 * Index 0 becomes id 25 at 11:30, index 24 becomes id 1, 2190 minutes before the base time. The 25
 * must equal the length of `AUTHORS`, or the ids no longer end at 1.
 */
export const seedComments: SeedComment[] = AUTHORS.map((userId, index) => ({
  id: 25 - index,
  adId: 20,
  userId,
  text: userId === 1 ? 'Да, в продаже, звоните.' : COMMENT_TEXTS[index % COMMENT_TEXTS.length],
  createdAt: minutesBefore(90 * index + 30),
}));

// User 1's 23 notifications, newest first; 12 unread, all within the first two pages of 10.
const UNREAD = new Set([1, 2, 4, 5, 7, 8, 10, 12, 13, 15, 17, 19]);
/**
 * Ids of comments user 1 did not write, newest first: 25, 24, 22, 21 and so on, since 23 is its
 * own answer. Notifications take them from here so that none reports the user's own comment.
 */
const commentsByOthers = seedComments.filter((comment) => comment.userId !== 1).map((comment) => comment.id);

/**
 * The fields left out are filled in by position when `seedNotifications` is built.
 */
type Kind = Omit<SeedNotification, 'id' | 'userId' | 'status' | 'createdAt'>;
const kinds: Kind[] = [
  { type: 'comment', commentId: commentsByOthers[0] },
  { type: 'service_expires', adService: { type: 'premium', adId: 20 } },
  { type: 'comment', commentId: commentsByOthers[1] },
  { type: 'subscription_expires', subscriptionType: 'pro' },
  { type: 'service_expires', adService: { type: 'urgent', repairServiceId: 5 } },
  { type: 'comment', commentId: commentsByOthers[2] },
  { type: 'promo' },
  { type: 'service_expires', adService: { type: 'vip', adId: 21 } },
  { type: 'subscription_expires', subscriptionType: 'business' },
  { type: 'comment', commentId: commentsByOthers[3] },
  { type: 'service_expires', adService: { type: 'colored', adId: 22 } },
  { type: 'comment', commentId: commentsByOthers[4] },
  { type: 'service_expires', adService: { type: 'autoup', repairServiceId: 9 } },
  { type: 'comment', commentId: commentsByOthers[5] },
  { type: 'service_expires', adService: { type: 'pinned', adId: 20 } },
  { type: 'comment', commentId: commentsByOthers[6] },
  { type: 'subscription_expires', subscriptionType: 'pro' },
  { type: 'comment', commentId: commentsByOthers[7] },
  { type: 'service_expires', adService: { type: 'premium', adId: 23 } },
  { type: 'comment', commentId: commentsByOthers[8] },
  { type: 'comment', commentId: commentsByOthers[9] },
  { type: 'service_expires', adService: { type: 'vip', repairServiceId: 13 } },
  { type: 'comment', commentId: commentsByOthers[10] },
];

/**
 * Here id 1 is the newest, the reverse of the comments. Inserting a row shifts the ids after it
 * and so changes which rows `UNREAD` marks; the size of that set also has to match
 * `unreadedNotifications` of user 1, which is 12.
 */
export const seedNotifications: SeedNotification[] = kinds.map((kind, index) => ({
  ...kind,
  id: index + 1,
  userId: 1,
  status: UNREAD.has(index + 1) ? 'created' : 'readed',
  createdAt: minutesBefore(45 * index + 10),
}));
