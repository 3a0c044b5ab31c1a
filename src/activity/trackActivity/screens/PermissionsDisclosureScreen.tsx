/*
 * Puts an explanation between the user and the system's location question. Continue starts the
 * permission request unless access was authorized before, and in the same press moves on to the
 * choice of a sports field. Close drops the prepared activity and leads to the dashboard. Two
 * flags of the geolocation state steer this: one decides whether to ask at all, the other is
 * handed to the request, which asks for full accuracy only if that isn't recorded yet.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { LINKS, openUrl } from '@/app/links';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { MainLayout } from '@/components/mainLayout';
import { colors } from '@/components/theme';
import { Link, P, PHighlighted } from '@/components/typography';

import { resetTrackActivity } from '../actions';
import { IconLocation } from '../components/icons';
import { useRequestAuthorisation } from '../useRequestAuthorisation';

/** Why the app needs permanent location access, before it asks. */
export function PermissionsDisclosureScreen() {
  const { t } = useTranslation('BackgroundGeolocation');
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const hasBeenAuthorized = useAppSelector((state) => state.geolocation.hasBeenAuthorized);
  const accuracyFull = useAppSelector(
    (state) => state.geolocation.isAccuracyAuthorizationFullGranted,
  );
  const { requestAlwaysAuthorization } = useRequestAuthorisation();

  // Unlike Continue, closing empties the current activity, so a sport or field chosen earlier
  // doesn't linger.
  const handleClose = () => {
    navigation.navigate(ScreenName.DashboardScreen);
    dispatch(resetTrackActivity());
  };
  // The request isn't awaited here, so nothing after it may rely on its result. Replacing the root
  // means the back action doesn't return to the disclosure.
  const handleContinue = () => {
    if (!hasBeenAuthorized) requestAlwaysAuthorization(accuracyFull);
    // The system's question appears over the next screen, whose gate waits for the answer.
    navigation.resetRoot(ScreenName.TrackActivityStack, {
      screen: ScreenName.SelectSportsFieldScreen,
    });
  };
  // Trans matches by position: element 0 wraps the part of the translation marked with tag 0. The
  // key is there for React, which wants one on array elements.
  const highlighted = [<PHighlighted key="0" />];
  // A failure to open the terms is swallowed by the catch, which avoids an unhandled rejection and
  // leaves the user on this screen.
  return (
    <MainLayout
      testID="permissionsDisclosure"
      header
      headerActionButton={<NavClose onPress={handleClose} testID="permissionsDisclosure.close" />}
      icon={<IconLocation color={colors.white} height={98} />}
      title={t('PermissionsDisclosure.title')}
      textAlign="center"
      fillHeight
      buttonTitle={t('common:actions.continue')}
      buttonOnPress={handleContinue}
      buttonTestID="permissionsDisclosure.continue"
    >
      <View style={styles.column}>
        <P textAlign="center">
          <Trans t={t} i18nKey="PermissionsDisclosure.content" components={highlighted} />
        </P>
        <P textAlign="center">
          <Trans t={t} i18nKey="PermissionsDisclosure.description" components={highlighted} />
        </P>
        <P textAlign="center">
          <Trans
            t={t}
            i18nKey="PermissionsDisclosure.termsAndConditions"
            components={[
              <Link
                key="0"
                testID="permissionsDisclosure.terms"
                onPress={() => void openUrl(LINKS.termsAndConditions).catch(() => undefined)}
              />,
            ]}
          />
        </P>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
