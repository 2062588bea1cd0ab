/**
 * Colours for a list's columns, as palette paths in column order, for a page's `sx` around the
 * list: the list rows draw every cell alike.
 */
export function cellColours(colours: readonly string[]): Record<string, { color: string }> {
  return Object.fromEntries(
    colours.map((color, i) => [
      `& [data-testid=seller-list-row] span:nth-of-type(${i + 1})`,
      { color },
    ]),
  );
}
