import { useEffect, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { triggerDataProcessingApproved } from '@/app/contract/actions';
import { LINKS, LINKS_FR, openUrl } from '@/app/links';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { captureException } from '@/app/reporting';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Link, MainLayout, P } from '@/components';

import { List } from './List';

const LIST_KEYS = ['list.0', 'list.1', 'list.2', 'list.3', 'list.4', 'list.5'] as const;

// Opening is logged by `openUrl`; a device that cannot open the page is reported.
const openPage = (url: string, method: string) => () => {
  openUrl(url).catch((error: unknown) => captureException(error, { tags: { method } }));
};
export const handleConditions = openPage(LINKS.termsAndConditions, 'handleConditions');
export const handleGeneralTermsFr = openPage(LINKS_FR.generalTerms, 'handleGeneralTermsFr');

/**
 * The consent to data processing, asked before anything else of the programme. The only way on
 * is to consent; once the store's approval changes, the app-open routing decides again.
 */
export function DataProcessingApprovalScreen() {
  const { t } = useTranslation('DataProcessingApproval');
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const hasApproval = useAppSelector((state) => state.contract.hasDataProcessingApproval);
  // The value at the previous drawing: the first drawing never moves on, only a later change
  // does (by the approval, or by a refetch of the contract).
  const previous = useRef(hasApproval);
  useEffect(() => {
    if (previous.current === hasApproval) return;
    previous.current = hasApproval;
    navigate(ScreenName.AuthLoadingScreen);
  }, [hasApproval, navigate]);

  // Each press sends its own instant: a retry after a failure is a new consent.
  const handleAgreement = () => dispatch(triggerDataProcessingApproved(new Date()));

  const links = [<Link key="0" onPress={handleConditions} testID="consent.conditions" />];
  if (isFrInstance) {
    links.push(<Link key="1" onPress={handleGeneralTermsFr} testID="consent.generalTerms" />);
  }

  return (
    <MainLayout
      testID="dataProcessingApprovalScreen"
      header
      title={t('title')}
      intro={t('intro')}
      buttonTitle={t('button')}
      buttonOnPress={handleAgreement}
      buttonTestID="consent.agree"
    >
      {!isFrInstance ? <List items={LIST_KEYS.map((key) => t(key))} /> : null}
      <P testID="consent.outro">
        <Trans t={t} i18nKey="outro" components={links} />
      </P>
    </MainLayout>
  );
}
