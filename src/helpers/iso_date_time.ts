// Reads the ISO 8601 date-time texts the backend sends, by one explicit pattern.

export class DateTimeFormatError extends Error {
  override readonly name = "DateTimeFormatError";
}

// Date, then optionally "T" or a blank and hh:mm[:ss[.fraction]], then optionally "Z" or ±hh[[:]mm].
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return (DAYS_IN_MONTH[month - 1] ?? 0) + (month === 2 && leap ? 1 : 0);
}

/** Offset of a zone designator in minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === "Z") return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith("-") ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant a date-time text names, in milliseconds since the epoch (with any sub-millisecond
 * fraction kept). A text without a zone designator is local time.
 */
export function parseIsoDateTime(text: string): number {
  const match = ISO_DATE_TIME.exec(text);
  const fail = () => new DateTimeFormatError(`Not an ISO 8601 date-time: "${text}"`);
  if (match === null) throw fail();
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw fail();
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  const fractionMs = fraction === "" ? 0 : Number(`0.${fraction}`) * 1000;

  // Set fields one by one: the Date constructors read years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
    return date.getTime() + fractionMs;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) throw fail();
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime() - offset * 60000 + fractionMs;
}
