/** Columns of the home tab's tile grid for a screen w logical pixels wide. */
export function tileColumns(width: number): number {
  if (width > 1000) return 6;
  if (width > 300) return 3;
  return 2;
}
