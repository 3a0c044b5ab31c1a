import { captureMessage } from './report';

/**
 * Reads a value that may be absent or whose accessor may fail (fields of backend answers):
 * undefined gives the fallback; null, 0, false and '' are results.
 */
export function getSafe<T, F = T>(
  accessor: () => T | undefined,
  fallback: F,
  report = true,
): T | F {
  try {
    const value = accessor();
    return value === undefined ? fallback : value;
  } catch (failure) {
    if (report) {
      const text = failure instanceof Error ? failure.message : String(failure);
      captureMessage(text, { level: 'warning', tags: { method: 'getSafe' } });
    }
    return fallback;
  }
}
