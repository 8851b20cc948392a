// The overdue page's total: each "Amount" read as a number of lira once "TRY" is removed
// (a decimal comma reads as the point), summed in hundredths so that money adds up exactly.

/** Hundredths of an amount such as "12.50 TRY", "TRY 3" or "4,75 TRY"; null when it is no number. */
export function amountHundredths(amount: string | null): number | null {
  if (amount === null) return null;
  const number = amount.split('TRY').join('').trim().replace(',', '.');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(number)) return null;
  return Math.round(Number(number) * 100);
}

/** The total of the amounts, or null when one of them does not read as a number. */
export function feeTotal(amounts: ReadonlyArray<string | null>): number | null {
  let hundredths = 0;
  for (const amount of amounts) {
    const value = amountHundredths(amount);
    if (value === null) return null;
    hundredths += value;
  }
  return hundredths / 100;
}

/** The total as shown: its shortest decimal with at least one digit after the point, then "TRY". */
export function totalText(total: number): string {
  const text = String(total);
  return `${/^-?\d+$/.test(text) ? `${text}.0` : text}TRY`;
}
