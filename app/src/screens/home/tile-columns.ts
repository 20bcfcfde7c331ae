/** Widths in logical pixels above which the tile grid has more columns, widest first. */
export const TILE_BREAKPOINTS: readonly { readonly above: number; readonly columns: number }[] = [
  { above: 1000, columns: 6 },
  { above: 300, columns: 3 },
];
/** Columns of the grid at or below the narrowest breakpoint. */
export const NARROW_COLUMNS = 2;

/** Columns of the home tab's tile grid for a screen w logical pixels wide. */
export function tileColumns(width: number): number {
  return TILE_BREAKPOINTS.find((breakpoint) => width > breakpoint.above)?.columns ?? NARROW_COLUMNS;
}
