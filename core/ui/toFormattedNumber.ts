/** A phone text with its first run of twelve digits grouped by threes: "+996 700 123 456". */
export function toFormattedNumber(phone: string): string {
  return phone.replace(/(\d{3})(\d{3})(\d{3})(\d{3})/, '$1 $2 $3 $4');
}
