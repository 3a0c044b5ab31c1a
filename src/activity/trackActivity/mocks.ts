import type { MockResponse } from '@/app/api';
import { isFrInstance } from '@/app/config/env';

import type { Position, SportsField } from './types';

// A public map search for the kind of place, as a demo field has no page of its own.
const search = (query: string) =>
  `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;

/**
 * The demo's two fields, as offsets from the position searched from: the first about 11 m north
 * (well inside a field's radius), the second about 13 m beyond it, as the canned pair always lay.
 */
const DEMO_FIELDS = [
  {
    id: 'mock-fitness-center',
    names: { cz: 'Fitness Centrum', fr: 'Salle de fitness' },
    offset: { latitude: 0.0001, longitude: 0 },
  },
  {
    id: 'mock-pool',
    names: { cz: 'Plovárna', fr: 'Piscine' },
    offset: { latitude: 0.0002, longitude: 0.0001 },
  },
];

// Six decimals (about 0.1 m) are what the backend's fields carry.
const degrees = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The nearest fields a demo account finds: placed around the position of the search, so the demo
 * works wherever the phone is, named in the instance's language.
 */
export function mockGetNearestSportsField(position: Position): MockResponse<SportsField[]> {
  const language = isFrInstance ? 'fr' : 'cz';
  return {
    statusCode: 200,
    data: DEMO_FIELDS.map(({ id, names, offset }) => ({
      id,
      name: names[language],
      link: search(names[language]),
      location: {
        latitude: degrees(position.latitude + offset.latitude),
        longitude: degrees(position.longitude + offset.longitude),
      },
    })),
  };
}
