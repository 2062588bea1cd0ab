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
  /** Whether the element stands in the rows' order; a reused or new one stands anywhere. */
  placed: boolean;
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
  return { element, texts, index: -1, placed: false };
}

/**
 * The rows from `first` (inclusive) to `end` (exclusive) of a list, as elements in `box`. While
 * the list scrolls, an element that leaves the view takes a row coming in where it stands, which
 * restyles only its place; once the list rests, the elements are put in the rows' order, so the
 * keyboard and screen readers meet them as they stand.
 */
export class RowPool<T> {
  /** In the rows' order, whatever the order of the elements. */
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
    const kept = new Map<number, PooledRow>();
    const spare: PooledRow[] = [];
    for (const row of this.shown) {
      if (row.index >= first && row.index < end) kept.set(row.index, row);
      else spare.push(row);
    }
    const shown: PooledRow[] = [];
    for (let index = first; index < end; index++) {
      const row = kept.get(index);
      if (row) shown.push(refill ? this.fill(row, index) : row);
      else shown.push(this.fill(spare.shift() ?? this.build(source), index));
    }
    for (const row of spare) row.element.remove();
    this.shown = shown;
  }

  /**
   * Puts the elements in the rows' order, moving only the reused and new ones: the others stand
   * in order already, as one block. The focus stays where it is.
   */
  putInOrder(): void {
    const focused = document.activeElement;
    let next: Element | null = null;
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const row = this.shown[i]!;
      if (!row.placed && row.element.nextSibling !== next) this.box.insertBefore(row.element, next);
      row.placed = true;
      next = row.element;
    }
    if (focused instanceof HTMLElement && focused !== document.activeElement) {
      focused.focus({ preventScroll: true });
    }
  }

  private build(source: RowSource<T>): PooledRow {
    const row = buildRow(source);
    this.box.append(row.element);
    return row;
  }

  private fill(row: PooledRow, index: number): PooledRow {
    // A row that leaves the view loses the focus, as if it were built afresh.
    if (row.index !== index && row.element.contains(document.activeElement)) {
      (document.activeElement as HTMLElement).blur();
    }
    const record = this.source!.rows[index]!;
    this.source!.columns.forEach((column, i) => {
      const text = column.text(record) ?? "";
      if (row.texts[i]!.data !== text) row.texts[i]!.data = text;
    });
    if (row.index !== index) {
      row.element.style.transform = `translateY(${index * LIST_ROW_HEIGHT}px)`;
      row.placed = false;
    }
    row.index = index;
    return row;
  }

  private clear(): void {
    for (const row of this.shown) row.element.remove();
    this.shown = [];
  }
}
