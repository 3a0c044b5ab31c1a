/*
 * Builds the summary card from store data. `RewardsSummaryCashbackQuarter` reads the quarter's
 * amounts and points, rounds them and hands them to `RewardsCashback`, which decides on the
 * subtitle, bar and shown amount. `DashboardSummary` places this above the weekly grid in one
 * touchable area that opens the activity history, and the annual text below it stays outside that
 * area. The default cashback flag is read in two places: here it removes the grid, and in
 * `RewardsCashback` it removes the points.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { CASHBACK } from '@/app/constants/rewards';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { formatNumber, roundDown } from '@/app/utils/number';
import {
  BASE_APP_SPACING_HORIZONTAL,
  DashedBorder,
  H2,
  P,
  PHighlighted,
  Potato,
  colors,
} from '@/components';

import { selectQuarterAmounts } from '@/rewards/quarter/selectors';

import { ChallengesOverview } from './ChallengesOverview';
import { ResultOutOf, RewardsCashback, RewardsWrapper } from './RewardsCashback';

/**
 * `Trans` matches numbered tags in a translation to this array by index, so an entry put in front
 * would shift the styling. The array sits outside the components, so both texts share it and it is
 * not rebuilt at each drawing.
 */
const darkGray = [<PHighlighted key="0" color={colors.grayDark} />];

export function RewardsSummaryCashbackQuarter() {
  const { t } = useTranslation('RewardsSummaryCashbackQuarter');
  const amounts = useAppSelector(selectQuarterAmounts);
  const points = useAppSelector((state) => state.quarter.points);
  // Anything but true, a missing value included, counts as no default cashback.
  const hasDefaultCashback = useAppSelector((state) => state.contract.hasDefaultCashback === true);
  // Both amounts are rounded down before they are compared or shown. An earned 0.99 therefore
  // becomes 0, falls below the minimum of 1 in `RewardsCashback` and gets the failure text, in
  // line with the 0 on the card.
  const maxValue = roundDown(amounts.sportLimit);
  const currentValue = roundDown(amounts.ratio);
  // Points over the quarterly maximum are cut to it, so the line cannot read as more than the
  // total: 1234.7 gives 1234 and then 1 000.
  const shownPoints = Math.min(roundDown(points), CASHBACK.maxQuarterlyPoints);
  // The points line goes in as a child and is built in each case; `RewardsCashback` leaves it out
  // under the default cashback.
  return (
    <RewardsCashback
      testID="quarterCashback"
      title={t('title')}
      subtitleGain={t('youGain')}
      subtitleFail={
        <Trans
          t={t}
          ns="RewardsSummaryCashbackQuarter"
          i18nKey="youDontGetShit"
          components={darkGray}
        />
      }
      maxValue={maxValue}
      currentValue={currentValue}
      hasDefaultCashback={hasDefaultCashback}
    >
      <ResultOutOf
        testID="quarterPoints"
        title={t('howManyPoints')}
        howMany={formatNumber(shownPoints)}
        prepositionCount={1}
        outOf={formatNumber(CASHBACK.maxQuarterlyPoints)}
        unit={t('common:points', {
          count: CASHBACK.maxQuarterlyPoints,
          postProcess: 'interval',
        })}
        resultColor={colors.primaryColor}
      />
    </RewardsCashback>
  );
}

/**
 * Takes nothing from the store: title and text are translations alone, so this part looks the same
 * for each contract.
 */
export function RewardsSummaryCashbackAnnual() {
  const { t } = useTranslation('RewardsSummaryCashbackAnnual');
  return (
    <RewardsWrapper>
      <H2 testID="annualCashback.title" color={colors.primaryColor}>
        {t('title')}
      </H2>
      <P testID="annualCashback.text" color={colors.gray}>
        <Trans
          t={t}
          ns="RewardsSummaryCashbackAnnual"
          i18nKey="whenRewardResolved"
          components={darkGray}
        />
      </P>
    </RewardsWrapper>
  );
}

/** The white card under the dashboard: the quarter's cashback and points, the grid, the year. */
export function DashboardSummary({ bottomInset = 0 }: { bottomInset?: number }) {
  const { t } = useTranslation('navigation');
  const { navigate } = useAppNavigation();
  const hasDefaultCashback = useAppSelector((state) => state.contract.hasDefaultCashback === true);
  // The dashed line gets its width as a number, so it follows the device width kept in the store
  // and not the width of the card.
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  // The spacer at the bottom is drawn only for a positive `bottomInset`; with the default of 0 no
  // empty view is added.
  return (
    <Potato bottom={false} testID="dashboardSummary">
      <TouchableOpacity
        testID="dashboardSummary.history"
        accessibilityRole="button"
        accessibilityLabel={t('activitiesRecorded')}
        activeOpacity={0.8}
        onPress={() => navigate(ScreenName.ActivitiesRecordedScreen)}
      >
        <RewardsSummaryCashbackQuarter />
        {hasDefaultCashback ? null : <ChallengesOverview />}
      </TouchableOpacity>
      <View style={styles.rule}>
        <DashedBorder color={colors.primaryColor} width={deviceWidth} />
      </View>
      <RewardsSummaryCashbackAnnual />
      {bottomInset > 0 ? (
        <View style={{ height: bottomInset }} testID="dashboardSummary.inset" />
      ) : null}
    </Potato>
  );
}

/**
 * The negative margins let the line run past the content on both sides by the app's horizontal
 * spacing. They belong with the device width given to `DashedBorder`; changing one without the
 * other would leave the line too short or too long.
 */
const styles = StyleSheet.create({
  rule: {
    marginLeft: -BASE_APP_SPACING_HORIZONTAL,
    marginRight: -BASE_APP_SPACING_HORIZONTAL,
  },
});
