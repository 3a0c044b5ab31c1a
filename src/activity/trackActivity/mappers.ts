import type { SportsField } from './types';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One field of the answer, or null when it has no usable id, name or location. */
function readSportsField(entry: unknown): SportsField | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { id, name, link, location } = entry as Record<string, unknown>;
  if (!isText(id) || !isText(name)) return null;
  if (typeof location !== 'object' || location === null) return null;
  const { latitude, longitude } = location as Record<string, unknown>;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return {
    id,
    name,
    link: typeof link === 'string' ? link : '',
    location: { latitude, longitude },
  };
}

/**
 * The nearest-fields answer as a list of fields: entries that cannot be shown or measured are
 * left out (and counted, for one report per answer).
 */
export function mapNearestSportsFields(data: unknown): {
  sportsFields: SportsField[];
  dropped: number;
} {
  if (data === undefined || data === null || data === '') return { sportsFields: [], dropped: 0 };
  if (!Array.isArray(data)) return { sportsFields: [], dropped: 1 };
  const sportsFields: SportsField[] = [];
  for (const entry of data) {
    const field = readSportsField(entry);
    if (field) sportsFields.push(field);
  }
  return { sportsFields, dropped: data.length - sportsFields.length };
}
