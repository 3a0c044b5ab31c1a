/*
 * Turns the contract's two end dates into one printed deadline and links to the recorded
 * activities. The dates leave the store as millisecond numbers, and the deadline is worked out
 * again only when one of those numbers changes. Beside this, one hook loads the dashboard's data
 * and another leaves the screen once the contract is effective.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { formatWithLocale } from '@/app/utils/date';
import { Column, Link, MainLayout, NavIcon, P } from '@/components';
import { useDashboardData } from '@/rewards/dashboard/useDashboardData';

import { getUsableUntil } from './deadline';
import { useLeaveWhenEffective } from './useLeaveWhenEffective';

/**
 * Takes a Date, a text or nothing. Null and undefined become an empty text, which does not parse,
 * so they end as undefined, just like 'not a date' or an invalid Date object.
 */
const timeOf = (value: unknown): number | undefined => {
  const time = value instanceof Date ? value.getTime() : Date.parse(String(value ?? ''));
  return Number.isNaN(time) ? undefined : time;
};

/**
 * An ended contract: activities of the last period still reach the backend (the dashboard's data
 * cycle runs here), and the app says until when it stays usable.
 */
export function InsuranceEndedScreen() {
  const { t } = useTranslation('InsuranceEndedScreen');
  const { navigate } = useAppNavigation();
  // Compared as instants: a refetch brings new objects of the same dates.
  const cancellationTime = useAppSelector((state) => timeOf(state.contract.cancellationDate));
  const validToTime = useAppSelector((state) => timeOf(state.contract.validTo));

  useDashboardData();
  useLeaveWhenEffective();

  // The current time is read when the memo runs, not on each render. On 10 May a cancellation of
  // 30 April gives 30 May; with no date in the past, 10 May itself counts and gives 9 June.
  const deadline = useMemo(
    () =>
      formatWithLocale(
        getUsableUntil({
          now: new Date(),
          cancellationDate: cancellationTime,
          validTo: validToTime,
        }),
      ),
    [cancellationTime, validToTime],
  );

  return (
    <MainLayout
      testID="insuranceEndedScreen"
      headerActionButton={
        <NavIcon onPress={() => navigate(ScreenName.MenuScreen)} testID="insuranceEnded.menu" />
      }
      title={t('title')}
      intro={t('paragraphOne')}
    >
      <P>{t('paragraphTwo')}</P>
      <Column alignItems="center" marginBottom={14}>
        <Link
          textAlign="center"
          onPress={() => navigate(ScreenName.ActivitiesRecordedScreen)}
          testID="insuranceEnded.activities"
        >
          {t('goToActivities')}
        </Link>
      </Column>
      <P testID="insuranceEnded.deadline">{t('paragraphThree', { deadline })}</P>
    </MainLayout>
  );
}
