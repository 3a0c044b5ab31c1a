/*
 * Shows the insurance agreement held in the store, under a row that leads back to the menu.
 * Gaining focus dispatches getAgreement, whose outcome comes back through the agreement slice and
 * not as a return value. The selectors then render the screen again with the coverages, a loader,
 * an error text or nothing below the title.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BackRow } from '@/account/menu/BackRow';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { BaseContentWrapper, CPScrollView, ScreenWrapper } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { SCREEN_CONTENT_AIR_VERTICAL, colors } from '@/components/theme';
import { H1, P } from '@/components/typography';

import { getAgreement } from './actions';
import { AgreementContent } from './AgreementContent';

export function AgreementScreen() {
  const { t } = useTranslation('AgreementScreen');
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const insurableCoverages = useAppSelector((state) => state.agreement.insurableCoverages);
  const isFetching = useAppSelector((state) => state.agreement.isFetching);
  const hasError = useAppSelector((state) => state.agreement.hasError);

  // The stable callback gives one fetch per focus. With a new function on each render, the state
  // changes of the fetch would rerun the effect and start another fetch.
  useFocusEffect(
    useCallback(() => {
      dispatch(getAgreement());
    }, [dispatch]),
  );

  // Coverages come first, so a refetch, even a failed one, leaves earlier ones on screen. Fetching
  // is checked before the error because the slice keeps an old error while a new fetch runs.
  let content = null;
  if (insurableCoverages.length > 0) {
    content = <AgreementContent insurableCoverages={insurableCoverages} />;
  } else if (isFetching) {
    content = <Loader size="large" color={colors.grayDark} testID="agreement.loader" />;
  } else if (hasError) {
    content = (
      <P color={colors.purple} testID="agreement.error">
        {t('error')}
      </P>
    );
  }

  return (
    <ScreenWrapper white testID="agreementScreen">
      <BackRow
        title={t('navigation:menu')}
        onPress={() => navigate(ScreenName.MenuScreen)}
        testID="agreement.back"
      />
      <CPScrollView>
        <BaseContentWrapper justifyContent="flex-start">
          <H1 color={colors.grayDark} style={styles.title} accessibilityRole="header">
            {t('title')}
          </H1>
          {content}
        </BaseContentWrapper>
      </CPScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: SCREEN_CONTENT_AIR_VERTICAL },
});
