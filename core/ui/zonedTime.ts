export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Hour (0-23) and minute of a moment, on the clock of a zone or of the device. */
export function timeOfDay(date: Date, timeZone?: string): TimeOfDay {
  if (!timeZone) return { hour: date.getHours(), minute: date.getMinutes() };
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .formatToParts(date)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return { hour: Number(parts.hour) % 24, minute: Number(parts.minute) };
}

/** The moment of the same calendar day of the zone whose clock reads the given time; seconds cleared. */
export function withTimeOfDay(date: Date, { hour, minute }: TimeOfDay, timeZone?: string): Date {
  const now = timeOfDay(date, timeZone);
  const shift = hour * 60 + minute - (now.hour * 60 + now.minute);
  const result = new Date(date.getTime() + shift * 60_000);
  result.setSeconds(0, 0);
  return result;
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
