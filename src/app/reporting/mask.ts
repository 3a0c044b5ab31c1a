/**
 * Removes credentials (and, where asked, personal data) from everything a report carries.
 * Structured values are masked field by field before anything is serialised; texts are masked
 * for JSON (plain or escaped inside another text), form encoding and bearer headers.
 */

export const MASK = '***';

/** Fields whose values never leave the device. */
export const SECRET_FIELDS = [
  'access_token',
  'refresh_token',
  'otp',
  'accessToken',
  'refreshToken',
];

/** Positions of the device: reports never carry a location trace. */
export const LOCATION_FIELDS = ['latitude', 'longitude'];

/** Payout account fields; masked in any record or text that is a bank-account body. */
export const BANK_ACCOUNT_FIELDS = ['prefix', 'number', 'bankCode', 'iban', 'name', 'surname'];
const BANK_ACCOUNT_MARKERS = ['iban', 'bankCode'];

/** Personal fields of request bodies; masked in production reports. */
export const PERSONAL_FIELDS = ['email', 'username'];

export type MaskOptions = { maskPersonal: boolean };

const MAX_DEPTH = 10;
const MAX_TEXT_LENGTH = 20000;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "Bearer " and what follows up to the next (possibly escaped) double quote, or the text's end. */
const BEARER = /Bearer (?:[^"\\]|\\(?!\\*"))*/g;

export function filterBearer(text: string): string;
export function filterBearer(text: string | undefined | null): string | undefined | null;
export function filterBearer(text: string | undefined | null) {
  if (typeof text !== 'string') return text;
  return text.replace(BEARER, MASK);
}

function jsonFieldPattern(fields: string[]): RegExp {
  const names = fields.map(escapeRegExp).join('|');
  // (quote)(name)(quote) : (quote)(value)(quote), where a quote may be escaped any number of times;
  // or a bare value (number, literal) after the colon.
  return new RegExp(
    `((\\\\*)"(?:${names})\\2"\\s*:\\s*)(?:(\\\\*)"(?:[^"\\\\]|\\\\(?!\\\\*"))*\\3"|[^\\s,}\\]"\\\\]+)`,
    'g',
  );
}

function formFieldPattern(fields: string[]): RegExp {
  const names = fields.map(escapeRegExp).join('|');
  return new RegExp(`(^|[?&\\s])((?:${names})=)[^&\\s"]*`, 'g');
}

/**
 * A position written anywhere in a text: a query or form field (`latitude=49.9`, also
 * percent-encoded inside another address), an object as text (`latitude: 49.9`), JSON with the
 * quotes escaped or not.
 */
const POSITION_TEXT = new RegExp(
  `(?<=^|[^A-Za-z0-9_]|%[0-9A-Fa-f]{2})((?:${LOCATION_FIELDS.join('|')})(?:\\\\*["'])?\\s*(?::|=|%3D)\\s*(?:\\\\*["'])?)[-+]?\\d+(?:\\.\\d+)?(?:e[-+]?\\d+)?`,
  'gi',
);

const SECRET_JSON = jsonFieldPattern([...SECRET_FIELDS, ...LOCATION_FIELDS]);
const SECRET_FORM = formFieldPattern(SECRET_FIELDS);
const BANK_JSON = jsonFieldPattern(BANK_ACCOUNT_FIELDS);
const PERSONAL_JSON = jsonFieldPattern(PERSONAL_FIELDS);
const PERSONAL_FORM = formFieldPattern(PERSONAL_FIELDS);
const BANK_MARKER_TEXT = new RegExp(`\\\\*"(?:${BANK_ACCOUNT_MARKERS.join('|')})\\\\*"\\s*:`);

function replaceJsonValues(text: string, pattern: RegExp): string {
  return text.replace(
    pattern,
    (_match, head: string, _q: string, valueQuote: string | undefined) =>
      valueQuote === undefined ? `${head}"${MASK}"` : `${head}${valueQuote}"${MASK}${valueQuote}"`,
  );
}

export function maskText(text: string, options: MaskOptions): string {
  let masked = filterBearer(text);
  masked = replaceJsonValues(masked, SECRET_JSON);
  masked = masked.replace(SECRET_FORM, `$1$2${MASK}`);
  masked = masked.replace(POSITION_TEXT, `$1${MASK}`);
  if (BANK_MARKER_TEXT.test(masked)) masked = replaceJsonValues(masked, BANK_JSON);
  if (options.maskPersonal) {
    masked = replaceJsonValues(masked, PERSONAL_JSON);
    masked = masked.replace(PERSONAL_FORM, `$1$2${MASK}`);
  }
  if (masked.length > MAX_TEXT_LENGTH) {
    masked = `${masked.slice(0, MAX_TEXT_LENGTH)}… [${masked.length - MAX_TEXT_LENGTH} more]`;
  }
  return masked;
}

function isBankAccountRecord(record: Record<string, unknown>): boolean {
  return BANK_ACCOUNT_MARKERS.some((field) => field in record);
}

function maskedFieldValue(
  key: string,
  value: unknown,
  inBankAccount: boolean,
  options: MaskOptions,
): boolean {
  if (value === undefined || value === null) return false;
  if (SECRET_FIELDS.includes(key) || LOCATION_FIELDS.includes(key)) return true;
  if (inBankAccount && BANK_ACCOUNT_FIELDS.includes(key)) return true;
  return options.maskPersonal && PERSONAL_FIELDS.includes(key);
}

/**
 * A masked, plain copy of any value: cycles cut, functions dropped, errors and objects with
 * `toJSON` (request errors) reduced to their fields. Never throws.
 */
export function maskValue(value: unknown, options: MaskOptions): unknown {
  const seen = new WeakSet<object>();

  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return maskText(current, options);
    if (current === null || typeof current !== 'object') {
      return typeof current === 'function' || typeof current === 'symbol' ? undefined : current;
    }
    if (seen.has(current)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[Deep]';
    seen.add(current);
    try {
      if (current instanceof Date) return current.toISOString();
      if (Array.isArray(current)) return current.map((item) => walk(item, depth + 1));

      let source: Record<string, unknown> = current as Record<string, unknown>;
      if (current instanceof Error) {
        source = { ...source, name: current.name, message: current.message, stack: current.stack };
      } else if (typeof (current as { toJSON?: unknown }).toJSON === 'function') {
        const json = (current as { toJSON: () => unknown }).toJSON();
        if (json !== current) return walk(json, depth);
      }
      const inBankAccount = isBankAccountRecord(source);
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(source)) {
        let field: unknown;
        try {
          field = source[key];
        } catch {
          continue;
        }
        copy[key] = maskedFieldValue(key, field, inBankAccount, options)
          ? MASK
          : walk(field, depth + 1);
      }
      return copy;
    } catch {
      return '[Unreadable]';
    } finally {
      seen.delete(current);
    }
  };

  return walk(value, 0);
}

/** JSON text of a masked copy; the serialised form of a failure in reports. */
export function serializeMasked(value: unknown, options: MaskOptions): string {
  try {
    const text = JSON.stringify(maskValue(value, options));
    return text === undefined ? String(value) : text;
  } catch {
    return '[Unserialisable]';
  }
}
