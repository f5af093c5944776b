/** The phone list after `phone` was set to chosen or not chosen. */
export function choosePhone(value: string[], phone: string, chosen: boolean, isSingle: boolean): string[] {
  if (!chosen) return value.filter((item) => item !== phone);
  return isSingle ? [phone] : [...value, phone];
}

/** True when the list holds at least one of the user's own phones. */
export function holdsOwnPhone(value: string[], own: string[]): boolean {
  return own.some((phone) => value.includes(phone));
}
