// Dates in the backend's text form, relative to the moment the data is seeded.
import { addDays, addHours, format } from "date-fns";

export const dateTimeText = (date: Date): string => format(date, "yyyy-MM-dd HH:mm:ss");
export const daysFrom = (now: Date, days: number): string => dateTimeText(addDays(now, days));
export const hoursFrom = (now: Date, hours: number): string => dateTimeText(addHours(now, hours));
