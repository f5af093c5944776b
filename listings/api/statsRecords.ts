/** The owner's counters of one listing. */
export interface StatsCounts {
  viewsCount: number;
  chatCount: number;
  contactsCount: number;
  favoritesCount: number;
  shareCount: number;
}

export interface StatsPoint {
  /** A date text. */
  date: string;
  value: number;
}

/** Views, chats and contacts per day, in the order received. */
export interface StatsSeries {
  views: StatsPoint[];
  chats: StatsPoint[];
  contacts: StatsPoint[];
}

/** First and last day of a period, each "YYYY-MM-DD" in UTC. */
export interface StatsQuery {
  from: string;
  to: string;
}

export interface AveragePriceRecord {
  /** In som. */
  avg: number;
  countAds: number;
}

export interface AveragePriceQuery {
  type?: string;
  markKey?: string;
  modelKey?: string;
  dealType?: string;
  rentDays?: string | null;
  year?: number;
  body?: string | null;
  engine?: string | null;
  generationNumber?: number | null;
  restylingNumber?: number | null;
}
