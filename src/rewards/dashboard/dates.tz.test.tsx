/*
 * Draws the dashboard from a restored week summary and checks the two dates it prints against the
 * row of `ZONES` for the zone the process runs in. One process covers one zone, so the other rows
 * need runs under another time zone. The backend never answers, which leaves the restored state as
 * the only source of the dates.
 */
import type MockAdapter from 'axios-mock-adapter';
import { screen } from '@testing-library/react-native';

import { createBackend } from '@test/testkit/store';
import { weekSummaryInitialState } from '@/rewards/weekSummary/reducer';

import { renderDashboard } from './dashboardKit';

// The dates of the week shown in the device's time zone.
const ZONES: Record<string, { subtitle: string; lastObservation: string }> = {
  UTC: { subtitle: 'končí 12. 5. 2024 o půlnoci', lastObservation: '8. 5. 2024 7:30' },
  'America/New_York': {
    subtitle: 'končí 12. 5. 2024 o půlnoci',
    lastObservation: '8. 5. 2024 3:30',
  },
  'Asia/Tokyo': { subtitle: 'končí 13. 5. 2024 o půlnoci', lastObservation: '8. 5. 2024 16:30' },
  'Europe/Prague': { subtitle: 'končí 12. 5. 2024 o půlnoci', lastObservation: '8. 5. 2024 9:30' },
};
/**
 * The zone is read once at load, because it decides both the expected texts and whether the test
 * runs.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * `Etc/UTC` has no row of its own and takes the UTC one through this fallback. A zone outside the
 * table lands here too, but its test is skipped.
 */
const expected = ZONES[zone] ?? ZONES.UTC;
const run = zone in ZONES || zone === 'Etc/UTC' ? test : test.skip;

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  // A promise that never settles keeps each request pending, so no answer can replace the dates
  // under test.
  backend.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => backend.restore());

// The end of the week is 21:59:59 UTC, which is 23:59:59 on 12 May in Prague but already 6:59:59
// on 13 May in Tokyo, hence the later day in that row.
run(`the end of the week and the last observation in ${zone}, restored as ISO texts`, () => {
  renderDashboard({
    weekSummary: {
      ...weekSummaryInitialState,
      scoringData: { point: 42, goalBalance: 0.42 },
      validTo: '2024-05-12T21:59:59.000Z',
      lastObservationTime: '2024-05-08T07:30:00.000Z',
    },
  });
  expect(screen.getByText(expected.subtitle)).toBeTruthy();
  expect(screen.getByTestId('dashboard.lastObservation')).toHaveTextContent(
    `Čas poslední zaznamenané aktivity: ${expected.lastObservation}`,
  );
});
