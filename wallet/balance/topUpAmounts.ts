/** The preset top-up amounts in som, in showing order; the first is chosen at start. */
export const TOP_UP_PRESETS = [500, 1000, 2000, 5000, 7000, 10000, 15000, 20000] as const;

/** The custom amount's text with everything but digits dropped, so a paste never sends a non-number. */
export const onlyDigits = (text: string) => text.replace(/\D+/g, '');

/** The amount a custom text sends: its digits as a number, 0 when empty. */
export const customAmount = (text: string) => Number(onlyDigits(text)) || 0;
