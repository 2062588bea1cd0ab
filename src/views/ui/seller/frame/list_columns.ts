// The columns of a seller list page: a translated title, a share of the width and a cell text.

export interface ListColumn<T> {
  /** A translation key. */
  title: string;
  /** The column's share of the row's width. */
  share: number;
  /** The cell's text; null (an absent value) shows as an empty cell. */
  text: (row: T) => string | null;
}
