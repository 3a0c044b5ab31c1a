/** One part of a query or form body as written (`+` for a space), or none when it is not one. */
export function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}
