import type { MessageRecord } from '@/core/api/chatRecords';
import { format } from '@/core/ui/format';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

export interface DaySection {
  /** The local calendar day, "yyyy-MM-dd". */
  key: string;
  /** Newest first. */
  data: MessageRecord[];
}

/** One section per local day, in order of each day's newest message; newest first within a day. */
export function toDaySections(messages: readonly MessageRecord[]): DaySection[] {
  const byDay = new Map<string, MessageRecord[]>();
  for (const message of messages) {
    const key = format(message.createdAt, DAY_KEY_PATTERN);
    const day = byDay.get(key);
    if (day) day.push(message);
    else byDay.set(key, [message]);
  }
  return [...byDay].map(([key, data]) => ({ key, data }));
}
