/**
 * Removes credentials (and, where asked, personal data) from everything a report carries.
 * Masking goes by structure: records are masked field by field, and a text that holds JSON (the
 * whole text, a part of it, or a JSON text escaped once or more inside another) or a form body is
 * parsed and masked by key before it is written back. Patterns remain for what is not JSON
 * (messages, stacks, addresses) and for JSON cut short.
 */

import { decodeQueryPart } from '@/app/utils/query';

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

type BodyRule = {
  /** What a report may say of a request body sent to the path (never the body itself). */
  request: (body: unknown) => unknown;
  /** What it may say of the answer's body. */
  answer: (body: unknown) => unknown;
};

// Bodies that never reach a report whole (health records, the user's own writing), by the path
// of the request; the backend client names them, by endpoint.
const bodyRules: { path: string; rule: BodyRule }[] = [];

/** Describes the bodies of requests to `path` (and their answers) in every report. */
export function describeRequestBodies(path: string, rule: BodyRule): void {
  const known = bodyRules.find((entry) => entry.path === path);
  if (known) known.rule = rule;
  else bodyRules.push({ path, rule });
}

/** The rule of a request address (relative or absolute, with a query or not). */
function bodyRuleOf(url: unknown): BodyRule | undefined {
  if (typeof url !== 'string' || bodyRules.length === 0) return undefined;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/s, '');
  return bodyRules.find((entry) => path === entry.path || path.endsWith(entry.path))?.rule;
}

const parsedBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

/** Where a platform request object keeps the answer it got. */
const ANSWER_TEXT_FIELDS = ['_response', 'response', 'responseText'];

const isJsonStart = (char: string | undefined) => char === '{' || char === '[';

/** JSON of a value whose masked form differs from it; undefined when masking left it alone. */
function maskedJson(parsed: unknown, options: MaskOptions): string | undefined {
  const masked = JSON.stringify(maskValue(parsed, options));
  return masked === JSON.stringify(parsed) ? undefined : masked;
}

/** The text of a whole JSON document, masked by key; undefined when the text is not JSON. */
function maskJsonDocument(text: string, options: MaskOptions): string | undefined {
  const trimmed = text.trim();
  const first = trimmed[0];
  if (!isJsonStart(first) && first !== '"') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return undefined;
  }
  if (typeof parsed === 'string') {
    // A JSON text escaped inside a JSON string: masked one level down, escaped again.
    const inner = maskText(parsed, options);
    return inner === parsed ? text : JSON.stringify(inner);
  }
  if (parsed === null || typeof parsed !== 'object') return text;
  return maskedJson(parsed, options) ?? text;
}

/**
 * End of the JSON value (object, array or string literal) starting at `start`, or -1; `budget`
 * bounds the characters looked at, so a long text full of brackets stays cheap.
 */
function jsonEnd(text: string, start: number, budget: { left: number }): number {
  if (text[start] === '"') {
    for (let index = start + 1; index < text.length; index += 1) {
      if ((budget.left -= 1) < 0) return -1;
      if (text[index] === '\\') index += 1;
      else if (text[index] === '"') return index;
    }
    return -1;
  }
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    if ((budget.left -= 1) < 0) return -1;
    const char = text[index];
    // Escaped JSON has its quotes escaped too: an escape is skipped inside a string and out.
    if (char === '\\') index += 1;
    else if (inString) {
      if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (isJsonStart(char)) depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/**
 * A part of a text that is JSON escaped once or more without its quotes (`{\"otp\":\"1\"}`, as a
 * JSON text shows inside a serialised one): unescaped, masked by key, escaped again.
 */
function maskEscapedPart(part: string, options: MaskOptions): string | undefined {
  if (!part.includes('\\"')) return undefined;
  let unescaped: unknown;
  try {
    unescaped = JSON.parse(`"${part}"`);
  } catch {
    return undefined;
  }
  if (typeof unescaped !== 'string') return undefined;
  const masked = maskJsonDocument(unescaped, options) ?? maskEscapedPart(unescaped, options);
  return masked === undefined ? undefined : JSON.stringify(masked).slice(1, -1);
}

/** JSON written inside a longer text (a message, a stack): each part parsed and masked by key. */
function maskEmbeddedJson(text: string, options: MaskOptions): string {
  if (!/[{[]/.test(text)) return text;
  const budget = { left: text.length * 8 + 10000 };
  let out = '';
  let copied = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    const isLiteral = char === '"' && isJsonStart(text[index + 1]);
    if (!isJsonStart(char) && !isLiteral) continue;
    const end = jsonEnd(text, index, budget);
    if (budget.left < 0) break;
    if (end < 0) continue;
    const part = text.slice(index, end + 1);
    const masked = maskJsonDocument(part, options) ?? maskEscapedPart(part, options);
    if (masked === undefined) continue;
    if (masked !== part) {
      out += text.slice(copied, index) + masked;
      copied = end + 1;
    }
    index = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const FORM = /^[\w.~%+-]+=[^&\s"]*(?:&[\w.~%+-]+=[^&\s"]*)*$/;

/** A form body (or an address's query), masked by key; undefined when the text is not one. */
function maskForm(text: string, options: MaskOptions): string | undefined {
  const query = text.indexOf('?');
  const head = query >= 0 && !/\s/.test(text.slice(0, query)) ? text.slice(0, query + 1) : '';
  const body = text.slice(head.length);
  if (!body.includes('=') || !FORM.test(body)) return undefined;
  const pairs = body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return { rawKey: pair.slice(0, at), rawValue: pair.slice(at + 1) };
  });
  const keys = pairs.map(({ rawKey }) => decodeQueryPart(rawKey) ?? rawKey);
  const inBankAccount = keys.some((key) => BANK_ACCOUNT_MARKERS.includes(key));
  return (
    head +
    pairs
      .map(({ rawKey, rawValue }, index) => {
        const value = decodeQueryPart(rawValue);
        if (maskedFieldValue(keys[index], value ?? rawValue, inBankAccount, options)) {
          return `${rawKey}=${MASK}`;
        }
        if (value === undefined) return `${rawKey}=${rawValue}`;
        const masked = maskText(value, options);
        return `${rawKey}=${masked === value ? rawValue : encodeURIComponent(masked)}`;
      })
      .join('&')
  );
}

function maskStructure(text: string, options: MaskOptions): string {
  return (
    maskJsonDocument(text, options) ?? maskForm(text, options) ?? maskEmbeddedJson(text, options)
  );
}

export function maskText(text: string, options: MaskOptions): string {
  let masked = filterBearer(maskStructure(text, options));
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
      // A request (`url` and `data`) or its answer (`config` and `data`) to a path whose bodies
      // never leave: the body is described by its rule instead. The platform's request object
      // (`_url` or `responseURL`) holds the answer's text.
      const requestRule = bodyRuleOf(source.url);
      const answerRule = requestRule
        ? undefined
        : (bodyRuleOf((source.config as { url?: unknown } | null | undefined)?.url) ??
          bodyRuleOf(source._url) ??
          bodyRuleOf(source.responseURL));
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(source)) {
        let field: unknown;
        try {
          field = source[key];
        } catch {
          continue;
        }
        if (answerRule && key !== 'data' && ANSWER_TEXT_FIELDS.includes(key)) {
          copy[key] = walk(answerRule.answer(parsedBody(field)), depth + 1);
        } else if (key === 'data' && (requestRule || answerRule)) {
          const described = requestRule
            ? requestRule.request(parsedBody(field))
            : answerRule?.answer(parsedBody(field));
          copy[key] = walk(described, depth + 1);
        } else {
          copy[key] = maskedFieldValue(key, field, inBankAccount, options)
            ? MASK
            : walk(field, depth + 1);
        }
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
