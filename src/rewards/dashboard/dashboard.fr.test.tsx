/*
 * Checks the dashboard with the build configuration switched to the French instance: the wording
 * and currency of the summary, the goal cards, when the bank account is requested, and where
 * starting an activity leads. The backend never answers, so what is on screen comes from the
 * preloaded store state alone.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createBackend } from '@test/testkit/store';
import { cashbackQuarterInitialState } from '@/rewards/quarter/reducer';
import { weekSummaryInitialState } from '@/rewards/weekSummary/reducer';

import { currentRoute, effectiveContract, renderDashboard } from './dashboardKit';
import { handleTrackActivity } from './useDashboardNavigation';

// The whole file runs as the French instance.
jest.mock('@/app/config/buildConfig', () => ({
  // Jest hoists this mock above the imports, so modules that read the configuration while loading
  // already see the French instance. Everything except INSTANCE keeps its usual test value,
  // fetched inside the factory because a hoisted factory cannot rely on the file's imports.
  readBuildConfig: () => ({
    ...jest
      .requireActual<typeof import('@test/buildConfig')>('@test/buildConfig')
      .currentBuildConfig(),
    INSTANCE: 'fr',
  }),
}));

/**
 * The arguments are today's amount, the daily amount afterwards and the number of days. The
 * balance is the same for every kind, as these tests look only at the amounts.
 */
const goal = (goalRemainderLast: number, goalRemainder: number, goalDaysToComplete: number) => ({
  goalBalanceActivity: 0.1,
  goalRemainderLast,
  goalRemainder,
  goalDaysToComplete,
});

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  // The promise never settles, so no answer can overwrite the state a test preloaded. Requests are
  // still recorded in the history.
  backend.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => backend.restore());

/**
 * Walking works out as 17344 rounded up to 17400, plus 2 × 20000, hence the 57 400 expected below.
 * Cycling has a single day of 90 left, which selects the one-day text.
 */
function renderFrench() {
  return renderDashboard({
    contract: {
      ...effectiveContract,
      accountNumber: '',
      accountIBAN: 'FR7630006000011234567890189',
    },
    weekSummary: {
      ...weekSummaryInitialState,
      scoringData: { point: 42, goalBalance: 0.42 },
      activity: {
        walking: goal(17344, 20000, 2),
        cycling: goal(45, 90, 1),
        running: goal(0, 0, 0),
        indoor: goal(45, 45, 2),
      },
      lastObservationTime: '2024-05-08T07:30:00.000Z',
    },
    quarter: {
      ...cashbackQuarterInitialState,
      points: 685,
      cashback: { EUR: { estimated: 0, max: 0, ratio: 670.6, sportLimit: 1218 } },
    },
  });
}

test('the summary reads the French way, in euros', async () => {
  renderFrench();
  // An empty async act lets pending effects and promise callbacks run before the assertions.
  await act(async () => undefined);
  // The ratio of 670.6 is shown as 670: the fraction is dropped, not rounded up.
  expect(screen.getByTestId('quarterCashback.amount')).toHaveTextContent('670 € sur 1 218 €');
  expect(screen.getByTestId('quarterPoints')).toHaveTextContent('685 points sur 1 200.');
  expect(screen.getByTestId('quarterPoints.title')).toHaveTextContent('soit,');
});

test('the goal cards: no verb agreement for indoor visits, one-day texts', () => {
  renderFrench();
  expect(screen.getByTestId('activityItem.walking.title')).toHaveTextContent('57 400 pas');
  expect(screen.getByTestId('activityItem.indoor.left')).toHaveTextContent(
    'et complétez en y retournant 2 fois pendant 45 minutes.',
  );
  expect(screen.getByTestId('activityItem.cycling.left')).toHaveTextContent(
    "D'ici demain, 90 minutes.",
  );
});

test('an IBAN on record counts as the account: nothing is asked, nothing opens', async () => {
  renderFrench();
  await act(async () => undefined);
  // Checking for an absent request means something only after the flush above, once the mount
  // effects have had their chance to send it.
  expect(backend.history.get.filter((config) => config.url === '/party-bank-account')).toEqual([]);
  expect(currentRoute()).toBe('TestScreen');
});

test('without an IBAN the French account is asked for', async () => {
  renderDashboard({ contract: { ...effectiveContract, accountIBAN: '' } });
  // Waits for the request to be sent, not for its answer, which here would never arrive.
  await waitFor(() =>
    expect(backend.history.get.map((config) => config.url)).toContain('/party-bank-account'),
  );
});

test('starting an activity always goes through the disclosure, even with location access granted', () => {
  const navigation = { navigate: jest.fn(), resetRoot: jest.fn() };
  // Calls the plain handler with a fake navigation, so no screen is rendered. The second argument
  // stands for location access already granted.
  handleTrackActivity(navigation, true);
  expect(navigation.navigate).toHaveBeenCalledWith('TrackActivityStack', {
    screen: 'PermissionsDisclosureScreen',
  });
  expect(navigation.resetRoot).not.toHaveBeenCalled();
});
