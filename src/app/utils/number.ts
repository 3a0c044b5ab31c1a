/** No-break space: a thousands separator that never wraps a number across lines. */
const THOUSANDS_SEPARATOR = '\u00A0';

/** Rounds to the nearest multiple of the step; a tie goes towards positive infinity. */
export function round(value: number, step = 1): number {
  return Math.round(value / step) * step;
}

export function roundDown(value: number, step = 1): number {
  return Math.floor(value / step) * step;
}

export function roundUp(value: number, step = 1): number {
  return Math.ceil(value / step) * step;
}

/** The number the value's text begins with ("12.5 km" reads 12.5, "1,5" reads 1), or the fallback. */
export function getNumber(value: unknown): number | undefined;
export function getNumber<F>(value: unknown, fallback: F): number | F;
export function getNumber<F>(value: unknown, fallback?: F): number | F | undefined {
  let parsed = Number.NaN;
  try {
    parsed = Number.parseFloat(String(value));
  } catch {
    // A value without a text form reads as no number.
  }
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** `getNumber`, never below 0 (a negative fallback included). */
export function getPositiveNumber(value: unknown, fallback = 0): number {
  return Math.max(getNumber(value, fallback), 0);
}

export function getRoundedNumber(value: unknown, fallback = 0, step = 1): number {
  return round(getNumber(value, fallback), step);
}

const PLAIN_NUMBER = /^([-+]?)(\d+)(\.\d*)?([eE][-+]?\d+)?$/;

/**
 * The number with its whole part grouped by thousands ("1 234 567.891"); the decimals are
 * never grouped. A text that is no plain number comes back unchanged; no value gives "".
 */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const match = PLAIN_NUMBER.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, THOUSANDS_SEPARATOR)}${fraction}${exponent}`;
}
