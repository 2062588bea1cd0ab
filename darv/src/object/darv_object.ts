/**
 * The base of stored objects that know their box and key. No record of this system derives
 * from it; it marks what an object-reference list may hold.
 */
export abstract class DarvObject {}
