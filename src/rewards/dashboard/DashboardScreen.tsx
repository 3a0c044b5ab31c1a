/*
 * Composes the home screen from three hooks and the child views, keeping no state of its own. One
 * flag, challengeAccomplished, decides both the body and the start button: an accomplished
 * challenge replaces the progress view and removes the button. The summary sits below either body.
 */
import { useAppSelector } from '@/app/store';
import { MainLayout, NavIcon, isLoaderRunning } from '@/components';
import { ChallengeAccomplished } from '@/rewards/challenges/ChallengeAccomplished';
import { ChallengeProgress } from '@/rewards/challenges/ChallengeProgress';
import { Respect } from '@/rewards/promo/Respect';

import { DashboardSummary } from './summary/DashboardSummary';
import { START_BUTTON_INSET, StartActivityButton } from './StartActivityButton';
import { useDashboardContent } from './useDashboardContent';
import { useDashboardData } from './useDashboardData';
import { useDashboardNavigation } from './useDashboardNavigation';

/** The signed-in user's home: the promo, the running week, the quarter and the year. */
export function DashboardScreen() {
  const { challengeAccomplished, hasPromo, title, intro } = useDashboardContent();
  // Called whichever body is drawn, so the data cycle does not depend on the progress view being
  // mounted. Only that view receives the refresh handler.
  const { handleRefresh } = useDashboardData();
  const { handleOpenMenu, handleTrackActivity } = useDashboardNavigation();
  // While a loader runs the start button is not rendered at all, so no activity can be started
  // from here until it ends.
  const busy = useAppSelector(isLoaderRunning);
  return (
    <MainLayout
      testID="dashboardScreen"
      title={title}
      intro={intro}
      textAlign="center"
      headerActionButton={<NavIcon onPress={handleOpenMenu} testID="dashboard.menu" />}
      contentAbove={hasPromo ? <Respect /> : undefined}
      // The white card ends with room to scroll its last lines clear of the start button.
      contentBelow={<DashboardSummary bottomInset={START_BUTTON_INSET} />}
      contentOutsidePurpleScreen={
        challengeAccomplished || busy ? undefined : (
          <StartActivityButton onPress={handleTrackActivity} />
        )
      }
    >
      {challengeAccomplished ? (
        <ChallengeAccomplished />
      ) : (
        <ChallengeProgress onRefresh={handleRefresh} />
      )}
    </MainLayout>
  );
}
