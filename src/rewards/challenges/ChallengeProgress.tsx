/*
 * Lays out the dashboard's block for a week still in progress. `useChallengeProgress` supplies the
 * data and the flags, while the refresh itself belongs to the parent and arrives as `onRefresh`.
 * Loading locks the button and turns its icon into a spinner. Reaching the full quarterly bonus
 * removes both the hint and the goal cards, leaving the spiral, the button and the last
 * observation if there is one.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { DATE_TIME, formatDateTime } from '@/app/utils/date';
import { roundDown } from '@/app/utils/number';
import {
  ButtonText,
  Column,
  IconRefresh,
  Loader,
  P,
  colors,
  spacing,
  typography,
} from '@/components';

import { SpiralChart } from './Spiral';
import { useChallengeProgress } from './useChallengeProgress';
import { ViewPager } from './ViewPager';

export type ChallengeProgressProps = { onRefresh: () => void };

/** The running week: the spiral, Refresh, the last recorded activity, and the goals per kind. */
export function ChallengeProgress({ onRefresh }: ChallengeProgressProps) {
  const { t } = useTranslation('DashboardScreen');
  const { navigate } = useAppNavigation();
  const { activityItems, hasFullQuarterlyBonus, isLoading, lastObservationTime, weekPoints } =
    useChallengeProgress();
  // The points are rounded down as `Spiral` does with the stored total, so 99.7 shows as 99 in the
  // centre and fills 99 hundredths of the track.
  return (
    <>
      <Column alignItems="center" testID="challengeProgress">
        <SpiralChart
          points={roundDown(weekPoints)}
          onPress={() => navigate(ScreenName.ActivitiesRecordedScreen)}
        />
        <ButtonText
          testID="dashboard.refresh"
          title={t('refresh')}
          fontSize={typography.labelSmall.fontSize}
          disabled={isLoading}
          onPress={onRefresh}
          icon={
            <View style={styles.icon}>
              {isLoading ? (
                <Loader testID="dashboard.refreshLoader" color={colors.white} size="small" />
              ) : (
                <IconRefresh />
              )}
            </View>
          }
        />
        {lastObservationTime ? (
          <P testID="dashboard.lastObservation" textAlign="center">
            {t('lastObservation', {
              time: formatDateTime(lastObservationTime, DATE_TIME.lastObservationDate),
            })}
          </P>
        ) : null}
        {hasFullQuarterlyBonus ? null : (
          <P testID="dashboard.content" textAlign="center">
            {t('content')}
          </P>
        )}
      </Column>
      {hasFullQuarterlyBonus ? null : <ViewPager activityItems={activityItems} />}
    </>
  );
}

/**
 * The fixed box gives spinner and refresh icon the same room, so the button's title does not shift
 * when loading starts or ends.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: spacing(1), width: 20, height: 20, justifyContent: 'center' },
});
