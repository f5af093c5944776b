import { type DayHours, WEEKDAYS, type Weekday } from '@/core/api/businessRecords';

export interface WorkingTimeGroup {
  /** "Пн", a run such as "Пн-Пт", or "ежедн." for the whole week. */
  label: string;
  /** The hours of those days, or "Выходной". */
  time: string;
}

const DAY_NAMES: Record<Weekday, string> = {
  monday: 'Пн',
  tuesday: 'Вт',
  wednesday: 'Ср',
  thursday: 'Чт',
  friday: 'Пт',
  saturday: 'Сб',
  sunday: 'Вс',
};
const DAY_OFF = 'Выходной';
const WHOLE_WEEK = `${DAY_NAMES.monday}-${DAY_NAMES.sunday}`;

/** Opening hours grouped into runs of neighbouring days with the same hours. */
export function getWorkingTimes(hours: Partial<Record<Weekday, DayHours | undefined>>): WorkingTimeGroup[] {
  const runs: { first: string; last: string; time: string }[] = [];
  for (const day of WEEKDAYS) {
    const time = hours[day] || DAY_OFF;
    const run = runs[runs.length - 1];
    if (run && run.time === time) run.last = DAY_NAMES[day];
    else runs.push({ first: DAY_NAMES[day], last: DAY_NAMES[day], time });
  }
  const groups = runs.map(({ first, last, time }) => ({ label: first === last ? first : `${first}-${last}`, time }));
  if (groups.length === 1 && groups[0].label === WHOLE_WEEK) return [{ label: 'ежедн.', time: groups[0].time }];
  return groups;
}
