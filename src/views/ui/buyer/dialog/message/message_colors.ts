/** Colours of the message sheet's icon, by what the message reports. */
export const messageColors = {
  failure: "#FF5252",
  success: "#4CAF50",
  notice: "#4E951C",
} as const;
