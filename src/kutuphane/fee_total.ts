// The overdue page's total: each "Amount" read as a number of lira once "TRY" is removed
// (a decimal comma reads as the point) and the amounts added as exact decimals, so that
// "0.125" twice is 0.25 and "1.005" stays 1.005.

/** An exact decimal: `units` / 10^`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The exact value of a decimal text such as "-12.50" or "1e-7"; null when it is none. */
function parseDecimal(text: string): Decimal | null {
  const match = decimalPattern.exec(text);
  if (match === null) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  let units = sign === '-' ? -digits : digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** The two values in units of one scale, and that scale. */
function sameScale(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = sameScale(a, b);
  return { units: x + y, scale };
}

function less(a: Decimal, b: Decimal): boolean {
  const [x, y] = sameScale(a, b);
  return x < y;
}

/**
 * The amount of a fee such as "12.50 TRY", "TRY 3" or "4,75 TRY"; null when it is no number,
 * or one that a 64-bit number cannot hold exactly (too many digits to be read back the same).
 */
function feeAmount(amount: unknown): Decimal | null {
  let text: string;
  if (typeof amount === 'string') text = amount.split('TRY').join('').trim().replace(',', '.');
  else if (typeof amount === 'number' && Number.isFinite(amount)) text = String(amount);
  else return null;
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const exact = parseDecimal(text);
  const heldAs = parseDecimal(String(Number(text)));
  return exact !== null && heldAs !== null && !less(exact, heldAs) && !less(heldAs, exact) ? exact : null;
}

/** The number form writes magnitudes from 10^21 up and below 10^-6 with an exponent. */
const exponentAbove: Decimal = { units: 10n ** 21n, scale: 0 };
const exponentBelow: Decimal = { units: 1n, scale: 6 };

/**
 * The total as shown: the exact sum with at least one digit after the point, then "TRY"
 * ("20.0TRY", "0.25TRY", "-3.0TRY"). Null when one of the amounts does not read, or when the
 * sum is so large or so small that the number form would write it with an exponent.
 */
export function feeTotalText(amounts: readonly unknown[]): string | null {
  let total: Decimal = { units: 0n, scale: 0 };
  for (const amount of amounts) {
    const value = feeAmount(amount);
    if (value === null) return null;
    total = add(total, value);
  }
  const size: Decimal = { units: total.units < 0n ? -total.units : total.units, scale: total.scale };
  if (size.units !== 0n && (!less(size, exponentAbove) || less(size, exponentBelow))) return null;
  const digits = size.units.toString().padStart(size.scale + 1, '0');
  const whole = digits.slice(0, digits.length - size.scale);
  const fraction = digits.slice(digits.length - size.scale).replace(/0+$/, '');
  return `${total.units < 0n ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}TRY`;
}
