// The row elements of a seller list, built once and then reused as the list scrolls: a fling
// changes a few rows' texts and places each frame instead of building and dropping elements.
import type { ListColumn } from "./list_columns";
import { LIST_ROW_HEIGHT } from "./seller_metrics";

/** What the rows show: the records, their columns, and whether a row is a button. */
export interface RowSource<T> {
  rows: readonly T[];
  columns: readonly ListColumn<T>[];
  tappable: boolean;
}

interface PooledRow {
  element: HTMLElement;
  /** One text node per column. */
  texts: Text[];
  /** The record shown, by its place in the rows; -1 before the first fill. */
  index: number;
}

function buildRow<T>({ columns, tappable }: RowSource<T>): PooledRow {
  const element = document.createElement("div");
  element.setAttribute("role", "listitem");
  element.dataset["testid"] = "seller-list-row";
  element.className = "seller-list-row";
  const content = document.createElement(tappable ? "button" : "div");
  if (tappable) content.setAttribute("type", "button");
  content.className = "seller-list-content";
  const texts = columns.map((column) => {
    const cell = document.createElement("span");
    cell.className = "seller-list-cell";
    cell.style.flex = `${column.share} 1 0`;
    const text = document.createTextNode("");
    cell.append(text);
    content.append(cell);
    return text;
  });
  element.append(content);
  return { element, texts, index: -1 };
}

/**
 * The rows from `first` (inclusive) to `end` (exclusive) of a list, as elements in `box` in the
 * rows' order, so the keyboard and screen readers meet them as they stand.
 */
export class RowPool<T> {
  private shown: PooledRow[] = [];
  private source: RowSource<T> | null = null;

  constructor(private readonly box: HTMLElement) {}

  /** The place in the rows of the record a shown row element holds, if it is one. */
  indexOf(element: Element): number | undefined {
    return this.shown.find((row) => row.element === element)?.index;
  }

  /** Shows rows `first` to `end`; rows still in view keep their elements, the rest are reused. */
  show(source: RowSource<T>, first: number, end: number): void {
    const rebuilt =
      this.source === null ||
      source.columns !== this.source.columns ||
      source.tappable !== this.source.tappable;
    if (rebuilt) this.clear();
    const refill = source.rows !== this.source?.rows;
    this.source = source;
    const kept = this.shown.filter((row) => row.index >= first && row.index < end);
    const spare = this.shown.filter((row) => row.index < first || row.index >= end);
    const take = () => {
      const row = spare.shift() ?? buildRow(source);
      // A row that leaves the view loses the focus, as if it were built afresh.
      if (row.element.contains(document.activeElement))
        (document.activeElement as HTMLElement).blur();
      return row;
    };
    const before: PooledRow[] = [];
    const after: PooledRow[] = [];
    const keptFirst = kept[0]?.index ?? end;
    for (let index = first; index < keptFirst; index++) before.push(this.fill(take(), index));
    for (let index = keptFirst + kept.length; index < end; index++)
      after.push(this.fill(take(), index));
    if (refill) for (const row of kept) this.fill(row, row.index, true);
    for (const row of spare) row.element.remove();
    this.place(before, after, kept);
    this.shown = [...before, ...kept, ...after];
  }

  /**
   * Puts the rows new to the view before and after the kept ones. With none kept, the reused
   * elements are already in order and stay where they are; only new ones are added at the end.
   */
  private place(before: PooledRow[], after: PooledRow[], kept: PooledRow[]): void {
    const anchor = kept[0]?.element;
    if (anchor === undefined) {
      for (const row of before) if (!row.element.isConnected) this.box.append(row.element);
      return;
    }
    for (const row of before) this.box.insertBefore(row.element, anchor);
    for (const row of after) this.box.append(row.element);
  }

  private fill(row: PooledRow, index: number, force = false): PooledRow {
    if (row.index === index && !force) return row;
    const record = this.source!.rows[index]!;
    this.source!.columns.forEach((column, i) => {
      const text = column.text(record) ?? "";
      if (row.texts[i]!.data !== text) row.texts[i]!.data = text;
    });
    if (row.index !== index)
      row.element.style.transform = `translateY(${index * LIST_ROW_HEIGHT}px)`;
    row.index = index;
    return row;
  }

  private clear(): void {
    for (const row of this.shown) row.element.remove();
    this.shown = [];
  }
}
