/*
 * Shows how a tracked activity ended: whether it lasted long enough, a line if it ended away from
 * the sports field, and the time spent. The outcome isn't stored. It is worked out on each render
 * from the time intervals of the current activity in the store, and it picks the title, the text
 * and the test ID. Both close controls share one handler, which empties the current activity and
 * makes the dashboard the root.
 */
import { Trans, useTranslation } from 'react-i18next';

import { TrackActivityStatusFinished } from '@/app/constants/enums';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { MainLayout } from '@/components/mainLayout';
import { P, PHighlighted } from '@/components/typography';

import { resetTrackActivity } from '../actions';
import { ActivityInfo } from '../components/ActivityInfo';
import { IconStepsUp } from '../components/icons';
import { MINIMUM_TIME_FOR_REWARD_IN_SECONDS } from '../constants';
import { getTimeInSeconds } from '../rules';

export function ActivityFinishedScreen() {
  const { t } = useTranslation('trackActivity');
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const timeIntervals = useAppSelector(
    (state) => state.trackActivity.currentActivity.timeIntervals,
  );
  const isWithinSportsField = useAppSelector(
    (state) => state.trackActivity.currentActivity.isWithinSportsField,
  );
  const seconds = getTimeInSeconds(timeIntervals);
  // The limit itself counts as accomplished: the tests expect 2699 s to be surrendered and 2700 s
  // accomplished. The enum value becomes part of the title's translation key and of the test ID,
  // so changing it needs matching texts and tests.
  const outcome =
    seconds < MINIMUM_TIME_FOR_REWARD_IN_SECONDS
      ? TrackActivityStatusFinished.surrendered
      : TrackActivityStatusFinished.accomplished;
  // The root is replaced, not popped, so the back action can't return here once the activity is
  // emptied. Queued activities are left alone.
  const handleClose = () => {
    dispatch(resetTrackActivity());
    navigation.resetRoot(ScreenName.DashboardScreen);
  };
  return (
    <MainLayout
      testID={`activityFinished.${outcome}`}
      header
      headerActionButton={<NavClose onPress={handleClose} testID="activityFinished.close" />}
      icon={<IconStepsUp />}
      title={t(`ActivityFinishedScreen.title.${outcome}`)}
      textAlign="center"
      fillHeight
      buttonTitle={t('common:actions.close')}
      buttonOnPress={handleClose}
      buttonTestID="activityFinished.closeButton"
    >
      <P textAlign="center">
        {outcome === TrackActivityStatusFinished.accomplished ? (
          <Trans
            t={t}
            i18nKey="ActivityFinishedScreen.content.accomplished"
            components={[<PHighlighted key="0" />]}
          />
        ) : (
          t('ActivityFinishedScreen.content.surrendered')
        )}
      </P>
      {isWithinSportsField ? null : (
        <P textAlign="center" testID="activityFinished.outOfField">
          {t('ActivityFinishedScreen.endedOutOfSportsField')}
        </P>
      )}
      <ActivityInfo timeInSeconds={seconds} />
    </MainLayout>
  );
}
