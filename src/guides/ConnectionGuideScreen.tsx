import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { PLATFORM_HEALTH_SERVICE_NAME } from '@/account/guide/codes';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import type { RootState } from '@/app/store';
import { Column } from '@/components/layout';
import { MainLayout } from '@/components/mainLayout';
import { NavLinkText } from '@/components/typography';

import { GuideContent } from './GuideContent';
import { getGuides } from './guideSteps';
import { GuideSummary } from './GuideSummary';
import { IconGuideWithArrow } from './icons';

const selectAppCode = (state: RootState) => state.guide.selectedAppCode;
const selectDeviceCode = (state: RootState) => state.guide.selectedDeviceCode;
// The Garmin slice lands with the Garmin connection; until then Garmin counts as not connected.
const selectIsGarminAvailable = (state: RootState) =>
  (state as { garmin?: { isAvailable?: unknown } }).garmin?.isAvailable === true;

/** The guides for the stored app and device; Back and Skip return to the health services. */
export function ConnectionGuideScreen() {
  const { t } = useTranslation(['ConnectionGuideScreen', 'common']);
  const { navigate } = useAppNavigation();
  const appCode = useSelector(selectAppCode);
  const deviceCode = useSelector(selectDeviceCode);
  const isGarminAvailable = useSelector(selectIsGarminAvailable);
  const guide = getGuides(appCode, deviceCode);

  // The health-services list lies under the guide stack: going there closes the stack.
  const leave = () => navigate(ScreenName.HealthServicesScreen);
  const content = t('content', { HealthServiceName: PLATFORM_HEALTH_SERVICE_NAME });
  const intro = isGarminAvailable ? `${content}\n\n${t('garminNote')}` : content;

  return (
    <MainLayout
      testID="connectionGuideScreen"
      fillHeight
      headerActionButton={
        <NavLinkText text={t('common:actions.skip')} onPress={leave} testID="guide.skip" />
      }
      title={t('title')}
      intro={intro}
      contentBelow={
        <GuideContent
          guide={guide}
          continueButtonTitle={t('common:actions.back')}
          onContinuePress={leave}
        />
      }
    >
      {guide ? <GuideSummary summary={guide.summary} /> : null}
      <Column alignItems="center">
        <IconGuideWithArrow />
      </Column>
    </MainLayout>
  );
}
