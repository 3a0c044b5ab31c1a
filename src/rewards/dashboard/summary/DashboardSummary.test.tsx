/*
 * Draws the summary card from a prepared store and checks the texts, bar width and borders that
 * come out. `renderSummary` puts the given quarter fields over the initial state, while `amounts`
 * and `weeks` build the two parts of the quarter that the tests vary. Expected numbers are written
 * as the user sees them, so rounding, capping and grouping are checked together.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, styleOf, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { colors } from '@/components';
import { cashbackQuarterInitialState } from '@/rewards/quarter/reducer';
import type { CashbackQuarterState, QuarterWeek } from '@/rewards/quarter/types';

import { DashboardSummary } from './DashboardSummary';

/**
 * An undefined point leaves the key out, while null is kept as a value; the grid must treat both
 * as no points. `current` is the week's number counted from 1, and without it no week is current.
 */
const weeks = (points: (number | null | undefined)[], current?: number): QuarterWeek[] =>
  points.map((point, index) => ({
    number: index + 1,
    ...(point === undefined ? {} : { point }),
    validFrom: '2024-04-01',
    validTo: '2024-04-07',
    isCurrent: index + 1 === current,
  }));

function renderSummary(
  quarter: Partial<CashbackQuarterState>,
  { hasDefaultCashback = false } = {},
) {
  const store = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, hasDefaultCashback },
    quarter: { ...cashbackQuarterInitialState, ...quarter },
  }).store;
  // The history screen is registered because pressing the upper part navigates to it.
  renderWithProviders(<DashboardSummary />, {
    store,
    navigation: true,
    screens: { ActivitiesRecordedScreen: () => <Text>history</Text> },
  });
}

/**
 * `estimated` and `max` stay 0 so that the figures on the card can only come from `ratio` and
 * `sportLimit`.
 */
const amounts = (ratio: number, sportLimit: number) => ({
  cashback: { CZK: { estimated: 0, max: 0, ratio, sportLimit } },
});

// The fake keeps its reports between tests, so it is emptied before a test that expects none.
beforeEach(() => reports.reset());

describe('quarter cashback', () => {
  // Columns after the name: earned amount, limit, default cashback, shown text, bar width, kind of
  // subtitle. In the third row 1500.7 becomes 1500 and is capped to 1218, so the bar is full. In
  // the last row nothing is earned, yet the default cashback shows the whole limit and not the
  // failure text.
  test.each([
    ['0.99 earned rounds down to nothing', 0.99, 1218, false, '0 z 1 218 Kč', '0%', 'fail'],
    ['exactly 1 is a gain', 1, 1218, false, '1 z 1 218 Kč', `${100 / 1218}%`, 'gain'],
    ['above the limit shows the limit', 1500.7, 1218, false, '1218 z 1 218 Kč', '100%', 'gain'],
    ['a limit of 0 divides by 1', 0, 0, false, '0 z 0 Kč', '0%', 'fail'],
    ['the default cashback grants the limit', 0, 1218, true, '1218 z 1 218 Kč', '100%', 'default'],
  ])('%s', (_, ratio, limit, hasDefaultCashback, shown, bar, subtitle) => {
    renderSummary(amounts(ratio, limit), { hasDefaultCashback });
    // The amount is a plain number; only the limit is grouped (by a no-break space).
    expect(screen.getByTestId('quarterCashback.amount')).toHaveTextContent(shown);
    // The width is not rounded: 1 out of 1218 is expected as the exact quotient in percent.
    expect(styleOf(screen.getByTestId('quarterCashback.bar.fill')).width).toBe(bar);
    const texts = {
      gain: 'Zatím jste si v tomto čtvrtroce vypotili',
      fail: 'Nezískáváte žádnou kvartální odměnu. Na odměnu v minimální výši je potřeba získat alespoň 250 bodů',
      default: 'Máte nastavenou automatickou odměnu v maximální výši',
    };
    expect(screen.getByTestId('quarterCashback.subtitle')).toHaveTextContent(
      texts[subtitle as 'gain'],
    );
    // The failure text alone has the darker colour; the default cashback keeps the normal one even
    // with 0 earned.
    expect(styleOf(screen.getByTestId('quarterCashback.subtitle')).color).toBe(
      subtitle === 'fail' ? colors.grayDark : colors.gray,
    );
  });

  // Points and a week are supplied here, so their absence comes from the flag and not from missing
  // data.
  test('with the default cashback neither the points nor the grid are drawn', () => {
    renderSummary({ ...amounts(0, 1218), weeks: weeks([100]) }, { hasDefaultCashback: true });
    expect(screen.queryByTestId('quarterPoints')).toBeNull();
    expect(screen.queryByTestId('challengesOverview')).toBeNull();
  });

  test('a saved quarter without the record of the currency counts as 0, with no report', () => {
    // The 600 out of 900 in EUR must not show through, since the card looks for the record in CZK.
    renderSummary({ cashback: { EUR: { estimated: 1, max: 1, ratio: 600, sportLimit: 900 } } });
    expect(screen.getByTestId('quarterCashback.amount')).toHaveTextContent('0 z 0 Kč');
    // The missing record is said where the answer is read, not at a drawing.
    expect(reports.reports).toEqual([]);
  });

  // 1234.7 is over the quarterly maximum and is capped to 1 000, while 685.9 is rounded down to
  // 685 and not up to 686.
  test.each([
    [1234.7, '1 000'],
    [685.9, '685'],
  ])('%p quarter points show as %s out of 1 000', (points, shown) => {
    renderSummary({ ...amounts(670, 1218), points });
    expect(screen.getByTestId('quarterPoints')).toHaveTextContent(`${shown} z 1 000 bodů`);
  });

  test('the upper part opens the activity history', async () => {
    renderSummary(amounts(670, 1218));
    fireEvent.press(screen.getByTestId('dashboardSummary.history'));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('ActivitiesRecordedScreen'),
    );
  });
});

describe('weekly challenges grid', () => {
  // The flattened style of one cell, with row and column counted from 0.
  const cell = (row: number, column: number) =>
    styleOf(screen.getByTestId(`challengesOverview.cell.${row}.${column}`));

  test('13 weeks: three full rows, then week 13 and three empty cells', () => {
    // Four chosen values, eight weeks of 42 and a last one of 250 make 13. The 250 is above a full
    // week and shows as 100, 98.3 loses its fraction, and the null in week 4 gives an icon.
    renderSummary({ weeks: weeks([100, 98.3, 0, null, ...Array(8).fill(42), 250]) });
    expect(screen.getByTestId('challengesField.1')).toHaveTextContent('1. výzva100 b');
    expect(screen.getByTestId('challengesField.2')).toHaveTextContent('2. výzva98 b');
    expect(screen.getByTestId('challengesField.3')).toHaveTextContent('3. výzva0 b');
    expect(screen.getByTestId('challengesField.13')).toHaveTextContent('13. výzva100 b');
    expect(screen.getByTestId('challengesField.4.icon')).toBeTruthy();
    expect(screen.getByTestId('challengesOverview.cell.3.0')).toContainElement(
      screen.getByTestId('challengesField.13'),
    );
    expect(cell(3, 1)).toMatchObject({ borderColor: colors.transparent, borderBottomWidth: 0 });
  });

  test('a week without a point shows its number as an icon', () => {
    renderSummary({ weeks: weeks([undefined, 50]) });
    expect(screen.getByTestId('challengesField.1.icon')).toBeTruthy();
    // The text variant has the test id without the `.icon` ending, so this proves that the icon
    // replaces it.
    expect(screen.queryByTestId('challengesField.1')).toBeNull();
  });

  test('the current week has its own full border; the cell on its left draws no right border', () => {
    // Week 8 has index 7, which is row 1, column 3. The cells checked next are its left neighbour,
    // the one before that, the cell above it, and week 13 alone in the last row.
    renderSummary({ weeks: weeks(Array(13).fill(10), 8) });
    expect(cell(1, 3)).toMatchObject({ borderWidth: 2, borderColor: colors.primaryColor });
    expect(cell(1, 2)).toMatchObject({ borderRightWidth: 0, borderBottomWidth: 2 });
    expect(cell(1, 1)).toMatchObject({ borderRightWidth: 2, borderColor: colors.grayLighter });
    expect(cell(0, 3)).toMatchObject({ borderRightWidth: 0, borderBottomWidth: 2 });
    expect(cell(3, 0)).toMatchObject({ borderRightWidth: 2, borderBottomWidth: 0 });
  });

  test('an empty list draws four rows of empty, borderless cells; an absent one the title alone', () => {
    renderSummary({ weeks: [] });
    expect(cell(0, 0)).toMatchObject({ borderColor: colors.transparent });
    expect(screen.getByTestId('challengesOverview.row.3')).toBeTruthy();
    // The first drawing is taken down so that the checks below see only the second.
    screen.unmount();
    // An undefined field still overrides the initial list when the objects are spread, which is
    // how the absent list gets into the state. The cast is needed because the type does not allow
    // it.
    renderSummary({ weeks: undefined as unknown as QuarterWeek[] });
    expect(screen.getByTestId('challengesOverview')).toHaveTextContent(
      'Výsledky jednotlivých výzev:',
    );
    expect(screen.queryByTestId('challengesOverview.row.0')).toBeNull();
  });
});

test('the annual paragraph shows no data', () => {
  renderSummary(amounts(670, 1218));
  // The pattern covers only the end of the sentence, so the wording before it can change freely.
  expect(screen.getByTestId('annualCashback.title')).toHaveTextContent('Roční odměna');
  expect(screen.getByTestId('annualCashback.text')).toHaveTextContent(
    /Získat tak můžete dalších 10 %\.$/,
  );
});
