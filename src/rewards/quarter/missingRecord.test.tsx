/**
 * An answer without the record of the instance's currency counts as nothing earned and is said
 * once per answer, naming the currency and the record; drawing the dashboard adds nothing.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { getCashbackAnnual } from '@/rewards/annual/actions';
import { DashboardSummary } from '@/rewards/dashboard/summary/DashboardSummary';
import { renderWithProviders } from '@test/render';
import { createBackend, createTestStore, signedInAuth, until } from '@test/testkit/store';

import { getCashbackQuarter } from './actions';

/**
 * Replaced before each test, so handlers and the request history start empty.
 */
let backend: MockAdapter;

beforeEach(() => {
  backend = createBackend();
  // The fake keeps its reports in one shared object; without the reset, warnings from an earlier
  // test would be counted again.
  reports.reset();
});
afterEach(() => backend.restore());

const warnings = () =>
  reports.reports.map((report) => [report.level, report.message, report.extra.currenciesSent]);

/**
 * Has a record for euros but none for crowns, which is what makes the mapper warn.
 */
const euros = { EUR: { estimated: 1, max: 1, ratio: 600, sportLimit: 900 } };

test('a quarter answer without crowns is said once, and the summary drawn from it adds nothing', async () => {
  backend.onGet('/quarter-cashback').reply(200, { countWeeks: 2, cashback: euros });
  const { store } = createTestStore({ auth: signedInAuth });
  // Awaited so that the warning raised while mapping is already recorded before the summary is
  // drawn.
  await store.dispatch(getCashbackQuarter());
  renderWithProviders(<DashboardSummary />, {
    store,
    navigation: true,
    screens: { ActivitiesRecordedScreen: () => <Text>history</Text> },
  });
  expect(screen.getByTestId('quarterCashback.amount')).toHaveTextContent('0 z 0 Kč');
  // Checked after the drawing, so a second warning from the summary or its selector would make the
  // list too long.
  expect(warnings()).toEqual([
    ['warning', 'Missing CZK record in the quarter cashback answer', ['EUR']],
  ]);
});

test('an annual answer without crowns is said once, with the currencies it has', async () => {
  backend.onGet('/annual-cashback/now').reply(200, { isSmoking: false, cashback: euros });
  const { store } = createTestStore({ auth: signedInAuth });
  store.dispatch(getCashbackAnnual());
  // This dispatch is not awaited; the test waits until the sent isSmoking value shows in the
  // slice.
  await until(() => store.getState().annual.isSmoking === false);
  expect(warnings()).toEqual([
    ['warning', 'Missing CZK record in the annual cashback answer', ['EUR']],
  ]);
});

// A crowns record with a single amount is enough, since only the presence of the record is
// checked. The empty quarter answer becomes undefined before mapping and so owes no record.
test.each([
  ['a quarter with crowns', '/quarter-cashback', { cashback: { CZK: { ratio: 5 } } }],
  ['an empty quarter answer', '/quarter-cashback', ''],
  ['an annual answer with crowns', '/annual-cashback/now', { cashback: { CZK: { max: 5 } } }],
])('%s says nothing', async (_name, path, body) => {
  backend.onGet(path).reply(200, body);
  const { store } = createTestStore({ auth: signedInAuth });
  if (path === '/quarter-cashback') await store.dispatch(getCashbackQuarter());
  else {
    store.dispatch(getCashbackAnnual());
    // The history shows that the request went out, not that its answer was handled. The short
    // pause below leaves time for a late warning to appear.
    await until(() => backend.history.get.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(reports.reports).toEqual([]);
});
