/** Bottom padding a sheet keeps when there is no safe-area inset or footer to pad by. */
export const SHEET_MIN_BOTTOM_PADDING = 12;

/** The sheet's bottom padding for the space its content must clear: that space, or the minimum when it is 0. */
export function sheetBottomPadding(space: number): number {
  return space > 0 ? space : SHEET_MIN_BOTTOM_PADDING;
}
