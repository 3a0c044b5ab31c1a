import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { isFrInstance } from '@/app/config/env';
import { useAppSelector, type RootState } from '@/app/store';
import { DATE_TIME, formatWithLocaleTimeZone } from '@/app/utils/date';
import { DashedBorder } from '@/components/content';
import { Loader } from '@/components/loaders';
import { MLTitle } from '@/components/mainLayout';
import { colors, spacing } from '@/components/theme';
import { P } from '@/components/typography';

import { DailyActivityItem } from './DailyActivityItem';
import { canFetchOlder } from './useFetchMore';
import { NO_ACTIVITY, type ActivityDayRecord, type DaySection } from './types';

type Item = ActivityDayRecord | typeof NO_ACTIVITY;

// A list row per day header, per record (about two a day) and per section end.
const WEEK_ROWS = 8 * 4;

export type DailyActivitiesProps = {
  dailyActivities: DaySection[];
  isLoading: boolean;
  /** Loads from that many days before the loaded range (0: the loaded range again) up to now. */
  fetchMore: (days?: number) => void;
};

/** The backend day a section stands for, as the wall clock in Prague shows it. */
export const dayTitle = (day: Date) =>
  formatWithLocaleTimeZone(day, DATE_TIME.dailyActivityDate, DATE_TIME.backendTimeZone);

function Header() {
  const { t } = useTranslation('ActivitiesRecordedScreen');
  return (
    <View style={styles.header} testID="activitiesRecorded.header">
      <MLTitle header title={t('title')} color={colors.grayDark} />
      <P color={colors.gray}>{t('intro')}</P>
      {isFrInstance ? null : (
        <P color={colors.gray} testID="activitiesRecorded.stepsMeasuredIntro">
          {t('stepsMeasuredIntro')}
        </P>
      )}
    </View>
  );
}

function DayHeader({ day }: { day: Date }) {
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  return (
    <View style={styles.dayHeader}>
      <DashedBorder color={colors.greenLight} width={deviceWidth} />
      <P color={colors.gray} lineHeight={48} bottomSpacing={0} testID="activitiesRecorded.day">
        {dayTitle(day)}
      </P>
    </View>
  );
}

const keyOf = (item: Item, index: number) =>
  item === NO_ACTIVITY ? `none-${index}` : `${String(item.validFrom)}-${index}`;

/** The history: one section per day, newest first, pulled to reload and extended at its end. */
export function DailyActivities({ dailyActivities, isLoading, fetchMore }: DailyActivitiesProps) {
  const store = useStore<RootState>();
  const renderItem: SectionListRenderItem<Item, DaySection> = useCallback(
    ({ item, section }) => <DailyActivityItem item={item} title={section.title} />,
    [],
  );
  return (
    <SectionList<Item, DaySection>
      testID="activitiesRecorded.list"
      // A keyboard reaches the list and scrolls it.
      tabIndex={0}
      sections={dailyActivities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <DayHeader day={section.title} />}
      stickySectionHeadersEnabled={false}
      // The first load is a week: its days show at once, without blank rows while scrolling.
      initialNumToRender={WEEK_ROWS}
      ListHeaderComponent={Header}
      // A range without days (a contract that starts later) has no section to show.
      ListEmptyComponent={isLoading ? null : <DailyActivityItem item={NO_ACTIVITY} />}
      ListFooterComponent={
        isLoading ? (
          <View style={styles.footer}>
            <Loader size="large" color={colors.grayDark} testID="activitiesRecorded.footerLoader" />
          </View>
        ) : null
      }
      refreshing={isLoading}
      onRefresh={() => fetchMore(0)}
      // Further back only until the range starts at the contract's effective date.
      onEndReached={() => {
        if (canFetchOlder(store.getState())) fetchMore(7);
      }}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(4.5), paddingBottom: spacing(3) },
  header: { paddingBottom: spacing(1) },
  dayHeader: { backgroundColor: colors.white },
  footer: { paddingVertical: spacing(3) },
});
