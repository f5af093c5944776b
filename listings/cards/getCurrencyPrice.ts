/** Som per unit of a currency ("usd", "rub", "kzt"). */
export type CurrencyRates = Record<string, number>;

/** An amount converted through som by the config's rates, brought to a whole number (halves up). */
export function getCurrencyPrice(
  amount: number,
  from: string,
  to?: string | null,
  rates?: CurrencyRates | null,
): number {
  let result = amount;
  if (rates && to && to !== from) {
    if (from === 'som') result = amount / rates[to];
    else if (to === 'som') result = amount * rates[from];
    else result = (amount * rates[from]) / rates[to];
  }
  return Math.round(result);
}

/** Whether the rates can convert between the two currencies; som needs no rate. */
export function canConvert(from: string, to: string, rates?: CurrencyRates | null): boolean {
  const known = (code: string) => code === 'som' || (Number.isFinite(rates?.[code]) && (rates?.[code] ?? 0) > 0);
  return Boolean(rates) && known(from) && known(to);
}
