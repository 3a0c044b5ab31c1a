/*
 * Renders the accomplished-week block on a faked clock and reads back the day count and the two
 * circles of its ring. The end of the week enters through the store as `validTo`, so each case
 * sets the clock first, then renders, then looks at the texts and the stroke offsets. Dates are
 * built from local fields, which keeps the expected counts the same in whatever time zone the
 * tests run.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { findAllIn, renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { weekSummaryInitialState } from '@/rewards/weekSummary/reducer';

import { ChallengeAccomplished } from './ChallengeAccomplished';

// Noon of 8 May 2024 on the device's clock, whatever its time zone.
const NOON = new Date(2024, 4, 8, 12, 0, 0);
/**
 * Days past the end of a month roll over and negative offsets go back: `atDay(-2)` is noon of 6
 * May.
 */
const atDay = (offset: number, hours = 12, minutes = 0) =>
  new Date(2024, 4, 8 + offset, hours, minutes, 0);

/**
 * Takes `unknown` so that a case can store a missing or unreadable date, which the cast lets past
 * the state's type.
 */
function renderRing(validTo: unknown) {
  const { store } = createTestStore({
    auth: signedInAuth,
    weekSummary: {
      ...weekSummaryInitialState,
      scoringData: { point: 100, goalBalance: 1 },
      validTo: validTo as string,
    },
  });
  renderWithProviders(<ChallengeAccomplished />, {
    store,
    navigation: true,
    screens: { ActivitiesRecordedScreen: () => <Text>history</Text> },
  });
}

const ring = () => {
  // The order matters: the ring draws the thin remainder first and the light arc over it, so
  // swapping the circles would swap these two names.
  const [remainder, arc] = findAllIn(
    screen.getByTestId('radialProgress'),
    (node) => node.type === Circle,
  );
  return { remainder: remainder.props, arc: arc.props };
};

// The clock has to stand still before anything renders, because the count depends on the current
// time.
beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

describe('days until the next challenge', () => {
  test.each([
    [0, 1, 0.86],
    [1, 2, 0.71],
    [2, 3, 0.57],
    [3, 4, 0.43],
    [4, 5, 0.29],
    [5, 6, 0.14],
    [6, 7, 0],
  ])('a week ending in %p days: %p, ring at %p', (days, num, p) => {
    // The week ends just before the device's midnight, as the backend's weeks do.
    renderRing(atDay(days, 23, 59).toISOString());
    if (num === 1) {
      expect(screen.getByTestId('challengeAccomplished.intro')).toHaveTextContent('Další výzva');
      expect(screen.getByTestId('challengeAccomplished.tomorrow')).toHaveTextContent('zítra');
    } else {
      // Czech has two plurals here, "dny" for 2 to 4 and "dní" from 5, and the pattern accepts
      // either; the anchors keep 2 from matching 12.
      expect(screen.getByTestId('challengeAccomplished.intro')).toHaveTextContent('Další výzva za');
      expect(screen.getByTestId('challengeAccomplished.days')).toHaveTextContent(
        new RegExp(`^${num} (dny|dní)$`),
      );
    }
    // Circumference of the ring. With p = 0.71 the arc is offset by 528.73 × 0.29 = 153.33 and the
    // remainder by −528.73 × 0.71 = −375.4.
    const C = 528.73;
    const { arc, remainder } = ring();
    expect(arc.strokeDashoffset).toBeCloseTo(Math.round(C * (1 - p) * 100) / 100, 10);
    expect(remainder.strokeDashoffset).toBeCloseTo(-Math.round(C * p * 100) / 100, 10);
  });

  test.each([
    ['passed', atDay(-2).toISOString()],
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('an end of week %s shows tomorrow', (_, validTo) => {
    renderRing(validTo);
    expect(screen.getByTestId('challengeAccomplished.tomorrow')).toBeTruthy();
  });

  test('an end of week a day ahead counts the calendar day, not 24 hours', () => {
    // Only one hour lies between 23:30 and 0:30, yet midnight is crossed, so the count is 2, as
    // for any end on the next day.
    jest.setSystemTime(atDay(0, 23, 30));
    renderRing(atDay(1, 0, 30).toISOString());
    expect(screen.getByTestId('challengeAccomplished.days')).toHaveTextContent('2 dny');
  });

  test('a week more than 6 days ahead draws the light arc past the full ring', () => {
    renderRing(atDay(7, 23, 59).toISOString());
    expect(screen.getByTestId('challengeAccomplished.days')).toHaveTextContent('8 dní');
    const { arc, remainder } = ring();
    // Seven days ahead gives a share of −1/7, rounded to −0.14, so the arc's offset is 1 + 0.14
    // circumferences and the remainder's turns positive.
    expect(arc.strokeDashoffset).toBeCloseTo(528.73 * 1.14, 2);
    expect(remainder.strokeDashoffset).toBeCloseTo(528.73 * 0.14, 2);
  });
});

test('the ring geometry at 180 and 0.87', () => {
  renderRing(atDay(3).toISOString());
  const { arc, remainder } = ring();
  // The numbers hang together: (180 − 11.7) / 2 = 84.15, and 2π × 84.15 is about 528.73.
  expect(arc).toMatchObject({ r: 84.15, strokeWidth: 11.7, strokeDasharray: [528.73, 528.73] });
  expect(arc.transform).toBe('rotate(-90 90 90)');
  expect(remainder).toMatchObject({ r: 84.15, strokeWidth: 5.85 });
  expect(remainder.transform).toBe('rotate(270 90 90)');
});

test('left open over midnight, the count goes down within a minute', async () => {
  jest.setSystemTime(atDay(0, 23, 59));
  renderRing(atDay(2, 23, 59).toISOString());
  expect(screen.getByTestId('challengeAccomplished.days')).toHaveTextContent('3 dny');
  // Advancing the fake timers also moves the fake date, here from 23:59 to midnight; `act` lets
  // the resulting render finish before the text is read.
  await act(async () => {
    jest.advanceTimersByTime(60000);
  });
  expect(screen.getByTestId('challengeAccomplished.days')).toHaveTextContent('2 dny');
});

test('a press on the ring opens the activity history', async () => {
  renderRing(atDay(3).toISOString());
  fireEvent.press(screen.getByTestId('challengeAccomplished.ring'));
  await waitFor(() =>
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('ActivitiesRecordedScreen'),
  );
});
