/** A tile of the Home function grid; `title` is an English translation key. */
export class Functions {
  constructor(
    readonly title: string,
    /** Asset path of the tile's picture. */
    readonly icon: string,
    /** The tile's identity, equal to its place in the grid. */
    readonly key: number,
  ) {}
}
