import { type TimeOfDay, timeOfDay, twoDigits, withTimeOfDay } from '@/core/ui/zonedTime';

/** The zone every stored opening time is a wall-clock time of. */
export const HOURS_ZONE = 'Asia/Bishkek';
export const DEFAULT_HOURS = '08:00-18:00';

export interface DayTimes {
  start: TimeOfDay;
  end: TimeOfDay;
}

/** "H:MM" or "HH:MM" as an hour and a minute; 24 is the midnight ending the day. */
export function readTime(text: string | undefined): TimeOfDay | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 24 || minute > 59 || (hour === 24 && minute > 0)) return null;
  return { hour: hour % 24, minute };
}

/** Both times of a day's text, or null when either cannot be read. */
export function readHours(value: string | null | undefined): DayTimes | null {
  const parts = (value ?? '').split('-');
  if (parts.length !== 2) return null;
  const start = readTime(parts[0]);
  const end = readTime(parts[1]);
  return start && end ? { start, end } : null;
}

export const writeTime = ({ hour, minute }: TimeOfDay) => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The day's text with one half replaced; the other half stays as it was written. */
export function withHalf(value: string, half: 'start' | 'end', time: TimeOfDay): string {
  const [start = '', end = ''] = value.split('-');
  return half === 'start' ? `${writeTime(time)}-${end}` : `${start}-${writeTime(time)}`;
}

/** The moment today whose Bishkek clock reads the time, for the picker to open at. */
export const pickerMoment = (time: TimeOfDay, now = new Date()) => withTimeOfDay(now, time, HOURS_ZONE);

/** The Bishkek clock time of a picked moment. */
export const pickedTime = (date: Date) => timeOfDay(date, HOURS_ZONE);
