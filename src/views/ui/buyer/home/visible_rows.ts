/** Rows `first` (included) to `end` (left out) of a list of rows of one height. */
export interface RowRange {
  first: number;
  end: number;
}

/**
 * The rows of a grid that stand in the viewport, with `overscan` rows more on either side, given
 * the grid's top relative to the viewport's (negative once scrolled past).
 */
export function visibleRows(
  gridTop: number,
  viewportHeight: number,
  rowHeight: number,
  rowCount: number,
  overscan: number,
): RowRange {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const first = Math.floor(-gridTop / rowHeight) - overscan;
  const end = Math.ceil((viewportHeight - gridTop) / rowHeight) + overscan;
  const clamp = (row: number) => Math.min(rowCount, Math.max(0, row));
  return { first: clamp(first), end: clamp(end) };
}
