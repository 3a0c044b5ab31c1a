const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

/**
 * Whether a link target from outside content may be opened: only web, mail and phone links.
 * Anything else (script, data and app schemes, relative paths) is dropped.
 */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}
