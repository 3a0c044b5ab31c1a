/*
 * Reads the recorded days from the store, asks for more of them on every focus, and shows one of
 * three bodies: the failure notice, the list or a full-size loader. Loads hand nothing back to the
 * screen; the outcome arrives through the activitiesRecorded slice, and the selectors below render
 * it. The list receives the same fetchMore as the focus effect, so refreshing and scrolling to the
 * end go through one path.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { ButtonGreen } from '@/components/buttons';
import { NavBackIcon } from '@/components/icons';
import { ScreenWrapper } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { colors, spacing } from '@/components/theme';
import { NavItem, P } from '@/components/typography';

import { DailyActivities } from './DailyActivities';
import { useFetchMore, useRetryFailedFetch } from './useFetchMore';

/** In place of the list when the first fetch failed: the reason, and a way to ask again. */
function FetchFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.failed} testID="activitiesRecorded.error">
      <P color={colors.grayDark} textAlign="center">
        {t('error.fetchData')}
      </P>
      <ButtonGreen title={t('actions.retry')} onPress={onRetry} testID="activitiesRecorded.retry" />
    </View>
  );
}

/** The day-by-day history of the activities the backend counted, newest first. */
export function ActivitiesRecordedScreen() {
  const { t } = useTranslation('navigation');
  const { navigate } = useAppNavigation();
  const dailyActivities = useAppSelector((state) => state.activitiesRecorded.dailyActivities);
  const isLoading = useAppSelector((state) => state.activitiesRecorded.isFetchingDailyActivities);
  const isContractEnded = useAppSelector((state) => state.contract.isContractEnded);
  // A failed request leaves its start date in failedFrom and keeps the days loaded earlier, so
  // this flag alone must not replace the list.
  const hasFailed = useAppSelector((state) => state.activitiesRecorded.failedFrom !== undefined);
  // Tells a finished load that gave no days from a first load still running: both have an empty
  // dailyActivities, but validFrom is set by the finished one.
  const hasLoaded = useAppSelector((state) => state.activitiesRecorded.validFrom !== undefined);
  const fetchMore = useFetchMore();
  const retry = useRetryFailedFetch();

  // Each showing reaches a week further back than the range loaded before.
  useFocusEffect(useCallback(() => fetchMore(7), [fetchMore]));

  // The order of the branches matters. The notice needs zero days and no running fetch, so
  // pressing retry swaps it for the loader at once, and a failed refresh over eight shown days
  // leaves those days in place.
  return (
    <ScreenWrapper white testID="activitiesRecorded">
      <View style={styles.backRow}>
        <NavItem
          testID="activitiesRecorded.back"
          title={t('dashboard')}
          icon={<NavBackIcon />}
          color={colors.greenLight}
          onPress={() =>
            navigate(isContractEnded ? ScreenName.InsuranceEndedScreen : ScreenName.DashboardScreen)
          }
        />
      </View>
      {dailyActivities.length === 0 && hasFailed && !isLoading ? (
        <FetchFailed onRetry={retry} />
      ) : dailyActivities.length > 0 || hasLoaded ? (
        // A loaded range without days is a list too: its no-activity row says so.
        <DailyActivities
          dailyActivities={dailyActivities}
          isLoading={isLoading}
          fetchMore={fetchMore}
        />
      ) : (
        <View style={styles.loader}>
          <Loader size="large" color={colors.grayDark} testID="activitiesRecorded.loader" />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  backRow: { paddingHorizontal: spacing(2) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing(4.5) },
});
