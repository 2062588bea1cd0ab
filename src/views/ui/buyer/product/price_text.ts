// The amounts of the plans screens: the shortest decimal form that reads back to the same value,
// always with a decimal point on whole amounts ("20000.0"), then the currency.

/** "20000.0 (VND)" for 20000; nothing before the currency when the plan has no price. */
export function priceText(amount: number | null): string {
  if (amount === null) return " (VND)";
  const text = String(amount);
  return `${/[.e]/.test(text) ? text : `${text}.0`} (VND)`;
}
