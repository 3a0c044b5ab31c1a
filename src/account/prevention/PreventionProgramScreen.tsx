/*
 * Composes the prevention programme page: introduction paragraphs in the main layout, then the
 * points table and the sections below it, passed as contentBelow. It owns the two ways out that
 * its children trigger, closing to the dashboard and opening the full rules. The cross in the
 * header and the button at the bottom share one close handler, so they can't drift apart.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LINKS, openUrl } from '@/app/links';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { captureException } from '@/app/reporting';
import { NavClose } from '@/components/buttons';
import { MainLayout } from '@/components/mainLayout';
import { spacing } from '@/components/theme';
import { P, PHighlighted } from '@/components/typography';

import { ActivityInfoTable } from './ActivityInfoTable';
import { ContentBelowTable } from './ContentBelowTable';

/** The introduction's paragraphs, in order. */
export const introList = ['introList.0', 'introList.1', 'introList.2', 'introList.3'] as const;

export function PreventionProgramScreen() {
  const { t } = useTranslation('PreventionProgramScreen');
  const { navigate } = useAppNavigation();
  // The dashboard's own rules send a user whose contract is not in force on to its status screen.
  const close = () => navigate(ScreenName.DashboardScreen);
  // The press handler doesn't wait for the promise, so a failure to open the link is caught here
  // and reported with a tag; otherwise it would be an unhandled rejection.
  const showConditions = () => {
    openUrl(LINKS.preventionProgram).catch((failure: unknown) =>
      captureException(failure, { tags: { method: 'PreventionProgramScreen.openUrl' } }),
    );
  };
  return (
    <MainLayout
      testID="preventionProgramScreen"
      title={t('title')}
      headerActionButton={<NavClose onPress={close} testID="prevention.navClose" />}
      contentBelow={
        <>
          <View style={{ marginBottom: spacing(3) }}>
            <ActivityInfoTable />
          </View>
          <ContentBelowTable onClose={close} onShowConditions={showConditions} />
        </>
      }
    >
      {introList.map((key) => (
        <View key={key}>
          <P>{t(key)}</P>
        </View>
      ))}
      <PHighlighted textAlign="center">{t('activityTableTitle')}</PHighlighted>
    </MainLayout>
  );
}
