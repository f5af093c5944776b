export const TOP_UP_LABEL = 'Пополнить баланс';

/** An old price is shown only when it is set and not 0. */
export const showsOldPrice = (value: number | null | undefined): value is number => Boolean(value);
