/** Whether a box should rewrite its file now, given its live and its dead entries. */
export type CompactionStrategy = (entries: number, deletedEntries: number) => boolean;

/** More than 60 dead entries that also make up more than 15 % of the live ones. */
export const defaultCompactionStrategy: CompactionStrategy = (entries, deletedEntries) =>
  deletedEntries > 60 && deletedEntries / entries > 0.15;
