/*
 * Checks the running week twice over: the spiral's arithmetic through its plain functions, and the
 * block as the dashboard renders it from a prepared store. Most cases build a week from a point
 * total and a share per kind, then compare dash offsets, drawn elements or Czech texts. The
 * backend is replaced before each test and leaves requests pending, so what is on the screen comes
 * from the state the case passed in.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { findAllIn, testNavigationRef } from '@test/render';
import { createBackend } from '@test/testkit/store';
import { colors } from '@/components';
import { activityInitialState } from '@/rewards/weekSummary/mappers';
import { weekSummaryInitialState } from '@/rewards/weekSummary/reducer';
import type { WeekSummaryState } from '@/rewards/weekSummary/types';
import { cashbackQuarterInitialState } from '@/rewards/quarter/reducer';
import { renderDashboard } from '@/rewards/dashboard/dashboardKit';

import {
  getActivitiesArray,
  getSpiralSizeRatio,
  isStretchDrawn,
  spiralPathLength,
  spiralPathProperties,
} from './spiral';

const L = spiralPathLength;

const goal = (goalBalanceActivity: number) => ({ ...activityInitialState, goalBalanceActivity });
/**
 * The shares add up to 0.42, which matches the 42 week points that many cases use; running stays
 * at 0 to cover a kind without a stretch.
 */
const DEMO_ACTIVITY = {
  walking: goal(0.07),
  cycling: goal(0.15),
  running: goal(0),
  indoor: goal(0.2),
};

/**
 * Keeps `goalBalance` in step with the points, 42 giving 0.42. `fields` is spread last, so a case
 * can override whatever is set before it.
 */
function week(point: number, activity = DEMO_ACTIVITY, fields: Partial<WeekSummaryState> = {}) {
  return {
    ...weekSummaryInitialState,
    scoringData: { point, goalBalance: point / 100 },
    activity,
    ...fields,
  };
}

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  // The screen's own requests never answer, so the state under test stays as it was put.
  backend.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => backend.restore());

describe('spiral stretches', () => {
  test('the path is measured once, at about 1017.37', () => {
    expect(L).toBeCloseTo(1017.37, 2);
  });

  test('the demo week: each kind starts where the kinds before it end; 0 points draw nothing', () => {
    const stretches = getActivitiesArray(DEMO_ACTIVITY, 42);
    expect(stretches.map(({ id, points, color }) => [id, points, color])).toEqual([
      ['walking', 7, colors.walking],
      ['cycling', 15, colors.cycling],
      ['running', 0, colors.running],
      ['indoor', 20, colors.indoor],
    ]);
    // Offsets are negative, so the sign is turned to get a position along the path. The 42 points
    // fill its end: walking starts at 1 − 0.42 = 0.58, cycling 0.07 later at 0.65, and indoor 0.15
    // after that at 0.8. Running takes no length.
    const starts = stretches.map((stretch) => -stretch.dashOffset / L);
    expect(starts[0]).toBeCloseTo(0.58, 10);
    expect(starts[1]).toBeCloseTo(0.65, 10);
    expect(starts[3]).toBeCloseTo(0.8, 10);
    expect(stretches.filter(isStretchDrawn).map(({ id }) => id)).toEqual([
      'walking',
      'cycling',
      'indoor',
    ]);
  });

  // Guards against floating-point loss: 0.29 × 100 is 28.999999999999996, which a bare floor would
  // turn into 28. A real fraction is still cut, so 0.009 gives 0 points, not 1.
  test.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.009, 0],
    [1, 100],
  ])('a share of %p gives %p points, and the next kind starts after them', (share, points) => {
    // A total of 100 puts the first stretch at the very start of the path, so the second one's
    // offset is the first one's length alone.
    const [first, second] = getActivitiesArray({ walking: goal(share), cycling: goal(0.01) }, 100);
    expect(first.points).toBe(points);
    expect(-second.dashOffset).toBeCloseTo((L / 100) * points, 9);
  });

  test('a stretch that would start at or past the end of the path is not drawn', () => {
    // Walking's 30 points use up the total of 30, so cycling would start at 0.7 + 0.3 = 1, the end
    // of the path.
    const stretches = getActivitiesArray({ walking: goal(0.3), cycling: goal(0.2) }, 30);
    expect(stretches.map(isStretchDrawn)).toEqual([true, false]);
  });

  // The first kind fills the week's points, so the second starts at the end of the path: a sum
  // of fractions of the length that lands a hair short of it for these points.
  test.each([17, 26, 36, 37, 38, 46, 47, 67])(
    '%p points all walking: the cycling that starts at the end draws neither stretch nor icon',
    (points) => {
      // Goes through the full dashboard because stretch and icon are rendered in separate passes,
      // one inside the drawing and one over it; both have to drop the kind.
      renderDashboard({
        weekSummary: week(points, {
          walking: goal(points / 100),
          cycling: goal(0.05),
          running: goal(0),
          indoor: goal(0),
        }),
      });
      expect(screen.getByTestId('spiral.stretch.walking')).toBeOnTheScreen();
      expect(screen.getByTestId('spiral.icon.walking')).toBeOnTheScreen();
      expect(screen.queryByTestId('spiral.stretch.cycling')).toBeNull();
      expect(screen.queryByTestId('spiral.icon.cycling')).toBeNull();
    },
  );

  // Widths of 400 and 330 share the ratio 267 / 260, about 1.027, so the spiral stops growing on
  // wide windows. At 320 it is 257 / 260, about 0.988.
  test.each([
    [400, (330 - 63) / 260],
    [330, (330 - 63) / 260],
    [320, (320 - 63) / 260],
  ])('a window %p wide draws at ratio %p', (width, ratio) => {
    expect(getSpiralSizeRatio(width)).toBeCloseTo(ratio, 12);
  });

  test("the drawing: track, then per kind an outline, the kind's colour and its icon at its start", () => {
    renderDashboard({
      weekSummary: week(42),
      device: { appStarted: true, appState: 'active', deviceWidth: 400 },
    });
    const drawing = screen.getByTestId('spiral.drawing');
    expect(drawing.props.width).toBe(Math.round(260 * ((330 - 63) / 260)));
    // One track plus two strokes for each of the three drawn kinds makes seven paths. The wide
    // stroke comes before the coloured one, so it shows as an outline of 4 on either side.
    const paths = findAllIn(drawing, (node) => node.type === Path);
    const strokes = paths.map((path) => [path.props.stroke, path.props.strokeWidth]);
    expect(strokes).toEqual([
      [colors.purpleDark, 8],
      [colors.primaryColor, 20],
      [colors.walking, 12],
      [colors.primaryColor, 20],
      [colors.cycling, 12],
      [colors.primaryColor, 20],
      [colors.indoor, 12],
    ]);
    expect(paths[0].props.strokeDashoffset).toBe(0);
    expect(paths[2].props.strokeDasharray).toEqual([L, L]);
    expect(paths[2].props.strokeDashoffset).toBeCloseTo(-0.58 * L, 9);
    expect(screen.queryByTestId('spiral.icon.running')).toBeNull();
    // Indoor is the last kind and starts at 0.8 of the length, as the shares before it give 0.58 +
    // 0.07 + 0.15.
    const start = spiralPathProperties.getPointAtLength(0.8 * L);
    // The drawing's own scale times the size ratio. In the style below, −20 is half of the 40-wide
    // icon box and +20 the shift of the drawing, so the two cancel out for these values.
    const unit = 0.9 * ((330 - 63) / 260);
    expect(screen.getByTestId('spiral.icon.indoor')).toHaveStyle({
      left: (start.x - 20 + 20) * unit,
      top: (start.y - 20 + 20) * unit,
    });
  });
});

describe('the block', () => {
  // Points are rounded down for display, and the noun follows the rounded number, so 99.7 reads as
  // 99 and does not look like a finished week.
  test.each([
    [0, '0 bodů'],
    [1, '1 bod'],
    [99.7, '99 bodů'],
  ])('%p week points show as %s out of 100', (point, text) => {
    renderDashboard({ weekSummary: week(point) });
    expect(screen.getByTestId('spiralChart.points')).toHaveTextContent(text);
    expect(screen.getByTestId('spiralChart.outOf')).toHaveTextContent('ze 100');
  });

  test('0 points draw the empty track alone', () => {
    // The shares are left above 0 on purpose: with a total of 0 the first stretch would already
    // start at the end of the path, so no kind gets an icon.
    renderDashboard({ weekSummary: week(0, { ...DEMO_ACTIVITY }) });
    expect(screen.queryByTestId(/^spiral\.icon\./)).toBeNull();
  });

  // The full quarterly bonus starts at exactly 1000 points; one point less keeps both the hint and
  // the cards.
  test.each([
    [1000, false],
    [999, true],
  ])('a quarter of %p points shows the hint and the pager: %p', (points, shown) => {
    renderDashboard({
      weekSummary: week(42),
      quarter: { ...cashbackQuarterInitialState, points },
    });
    expect(screen.queryByTestId('dashboard.content') !== null).toBe(shown);
    expect(screen.queryByTestId('viewPager') !== null).toBe(shown);
  });

  test('without a last observation there is no such line', () => {
    renderDashboard({ weekSummary: week(42) });
    expect(screen.queryByTestId('dashboard.lastObservation')).toBeNull();
    expect(screen.getByTestId('dashboard.content')).toBeTruthy();
  });

  test('a press on the spiral opens the activity history', async () => {
    renderDashboard({ weekSummary: week(42) });
    fireEvent.press(screen.getByTestId('spiralChart'));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('ActivitiesRecordedScreen'),
    );
  });

  // The boundary is compared without rounding up: 99.9 is still a running week, and points above
  // 100 change nothing further.
  test.each([
    [99.9, false],
    [100, true],
    [134, true],
  ])('%p week points: accomplished %p', async (point, accomplished) => {
    renderDashboard({
      weekSummary: week(point, DEMO_ACTIVITY, { validTo: '2024-05-12T21:59:59.000Z' }),
    });
    // Lets updates that are already queued settle inside `act` before the queries run.
    await act(async () => undefined);
    // The two blocks exclude each other, and the button for starting an activity goes along with
    // the running one.
    expect(screen.queryByTestId('challengeAccomplished') !== null).toBe(accomplished);
    expect(screen.queryByTestId('challengeProgress') !== null).toBe(!accomplished);
    expect(screen.queryByTestId('dashboard.startActivity') !== null).toBe(!accomplished);
    expect(
      screen.getByText(accomplished ? '100 bodů \nGratulujeme!' : '7denní výzva'),
    ).toBeTruthy();
  });

  test('without an end of week the subtitle has an empty date', () => {
    renderDashboard({ weekSummary: week(42) });
    // The two spaces in a row are where the date would stand.
    expect(screen.getByText('končí  o půlnoci')).toBeTruthy();
  });

  test('a promo without a type shows no card', () => {
    renderDashboard({
      weekSummary: week(42),
      promo: {
        type: null,
        goalPoints: 0,
        points: 0,
        termsLink: '',
        status: 'won',
        isFetching: false,
      },
    });
    expect(screen.queryByTestId('promo')).toBeNull();
  });
});
