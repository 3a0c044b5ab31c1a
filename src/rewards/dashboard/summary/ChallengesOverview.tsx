/*
 * Draws the weekly points of the quarter as a fixed grid of four rows with four cells each.
 * `ChallengesOverview` reads the weeks from the store, `getOneRow` cuts out one row and pads it,
 * `cellBorders` styles each cell with a look at its right neighbour, and `ChallengesField` draws
 * the content. Weeks are placed by their position in the list, while the number shown comes from
 * the week itself.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CASHBACK } from '@/app/constants/rewards';
import { useAppSelector } from '@/app/store';
import { roundDown } from '@/app/utils/number';
import { Column, LabelBig, NumberIcon, P, PSmall, Row, colors } from '@/components';
import type { QuarterWeek } from '@/rewards/quarter/types';

/**
 * Must agree with the cell width of 25% in the styles, or a row would no longer fill its width
 * exactly.
 */
const COLUMNS = 4;
const ROWS = 4;
const BORDER = 2;

/** Whole points capped at a full week; 0 stays 0 and no points stay none. */
const shownPoints = (point: QuarterWeek['point']) =>
  typeof point === 'number' && point !== 0
    ? Math.min(roundDown(point), CASHBACK.maxWeeklyPoints)
    : point;

export function ChallengesField({ number, points }: { number: number; points?: number | null }) {
  const { t } = useTranslation('ChallengesOverview');
  // Only missing points give the icon. A week with 0 points goes on to the text, which is why this
  // is not a plain falsy check.
  if (points === undefined || points === null) {
    return (
      <NumberIcon
        testID={`challengesField.${number}.icon`}
        num={number}
        backgroundColor={colors.transparent}
        numberColor={colors.grayLight}
      />
    );
  }
  return (
    <Column alignItems="center" testID={`challengesField.${number}`}>
      <PSmall color={colors.gray} numberOfLines={1} bottomSpacing={0}>
        {t('challengeNumber', { number })}
      </PSmall>
      <LabelBig color={colors.primaryColor}>{t('challengePoints', { points })}</LabelBig>
    </Column>
  );
}

/** The cells of one grid row: up to four weeks, padded with empty cells. */
export function getOneRow(weeks: QuarterWeek[], rowIndex: number): (QuarterWeek | undefined)[] {
  // With 13 weeks, row 3 starts at 12 and takes one week, then gets three empty cells. A start
  // past the end gives an empty slice, so the row is all padding.
  const start = COLUMNS * rowIndex;
  const cells: (QuarterWeek | undefined)[] = weeks.slice(
    start,
    Math.min(weeks.length, start + COLUMNS),
  );
  while (cells.length < COLUMNS) cells.push(undefined);
  return cells;
}

function cellBorders(
  week: QuarterWeek | undefined,
  next: QuarterWeek | undefined,
  column: number,
  row: number,
): ViewStyle {
  // The current week draws all four sides itself, whatever its place in the grid.
  if (week?.isCurrent) return { borderWidth: BORDER, borderColor: colors.primaryColor };
  // Empty cells keep their border widths and only turn transparent, so they are laid out like
  // filled ones.
  const color = week ? colors.grayLighter : colors.transparent;
  // The right border is left out in the last column and beside the current week, whose own left
  // border would double it. The cell above the current week keeps its bottom border.
  return {
    borderRightWidth: column < COLUMNS - 1 && !next?.isCurrent ? BORDER : 0,
    borderBottomWidth: row < ROWS - 1 ? BORDER : 0,
    borderColor: color,
  };
}

/** The points of each weekly challenge of the quarter, four weeks a row. */
export function ChallengesOverview() {
  const { t } = useTranslation('ChallengesOverview');
  // The cast admits a state without the list; then the title is drawn alone, whereas an empty list
  // still draws four rows.
  const weeks = useAppSelector((state) => state.quarter.weeks) as QuarterWeek[] | undefined;
  return (
    <Column testID="challengesOverview">
      <P color={colors.gray}>{t('title')}</P>
      {weeks
        ? Array.from({ length: ROWS }, (_, row) => {
            const cells = getOneRow(weeks, row);
            return (
              <Row key={row} testID={`challengesOverview.row.${row}`}>
                {cells.map((week, column) => (
                  <View
                    key={column}
                    testID={`challengesOverview.cell.${row}.${column}`}
                    style={[styles.cell, cellBorders(week, cells[column + 1], column, row)]}
                  >
                    {week ? (
                      <ChallengesField number={week.number} points={shownPoints(week.point)} />
                    ) : null}
                  </View>
                ))}
              </Row>
            );
          })
        : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '25%',
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
  },
});
