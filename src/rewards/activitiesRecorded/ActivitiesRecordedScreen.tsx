import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { NavBackIcon } from '@/components/icons';
import { ScreenWrapper } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { colors, spacing } from '@/components/theme';
import { NavItem } from '@/components/typography';

import { DailyActivities } from './DailyActivities';
import { useFetchMore } from './useFetchMore';

/** The day-by-day history of the activities the backend counted, newest first. */
export function ActivitiesRecordedScreen() {
  const { t } = useTranslation('navigation');
  const { navigate } = useAppNavigation();
  const dailyActivities = useAppSelector((state) => state.activitiesRecorded.dailyActivities);
  const isLoading = useAppSelector((state) => state.activitiesRecorded.isFetchingDailyActivities);
  const isContractEnded = useAppSelector((state) => state.contract.isContractEnded);
  const fetchMore = useFetchMore();

  // Each showing reaches a week further back than the range loaded before.
  useFocusEffect(useCallback(() => fetchMore(7), [fetchMore]));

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
      {dailyActivities.length > 0 ? (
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
});
