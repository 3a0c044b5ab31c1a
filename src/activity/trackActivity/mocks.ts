import type { MockResponse } from '@/app/api';

import type { SportsField } from './types';

// A public map search for the kind of place, as a demo field has no page of its own.
const search = (query: string) =>
  `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;

/** The nearest fields a demo account finds, wherever it is. */
export const mockGetNearestSportsField: MockResponse<SportsField[]> = {
  statusCode: 200,
  data: [
    {
      id: 'mock-fitness-center',
      name: 'Fitness Centrum',
      link: search('fitness centrum'),
      location: { latitude: 49.971, longitude: 14.392 },
    },
    {
      id: 'mock-pool',
      name: 'Plovárna',
      link: search('plovárna'),
      location: { latitude: 49.9711, longitude: 14.3921 },
    },
  ],
};
