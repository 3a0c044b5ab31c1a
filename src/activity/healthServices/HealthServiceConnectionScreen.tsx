/*
 * Explains one health service, chosen by the serviceKey route parameter, and dispatches that
 * service's connect action from its button. The key is looked up among the services described by
 * useHealthServices, and a match supplies the texts, picture and action. Without a match, only the
 * back item and a button with the general label remain.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { analytics, EventName, EventParam } from '@/app/analytics';
import type { HealthServiceKey } from '@/app/config/env';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import {
  BASE_APP_SPACING_HORIZONTAL,
  ButtonGreen,
  colors,
  CPScrollView,
  H2,
  P,
  PHighlighted,
  ScreenWrapper,
} from '@/components';

import { BackToMenu } from './BackToMenu';
import { IconArrow, ServicePicture } from './pictures';
import { useHealthServices } from './useHealthServices';

type Route = RouteProp<RootStackParamList, 'HealthServiceConnectionScreen'>;

/**
 * Comparing with the list from Object.keys accepts own keys only; a plain index lookup would also
 * find inherited names such as toString. The type predicate then allows the typed lookup.
 */
const isServiceKey = (key: string, keys: readonly string[]): key is HealthServiceKey =>
  keys.includes(key);

/** One service explained, with the button that starts its connect action. */
export function HealthServiceConnectionScreen() {
  const { t } = useTranslation('HealthServiceConnectionScreen');
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  // The declared route type is not enforced at run time, so a missing or non-string parameter is
  // replaced here and the code below can rely on a string.
  const serviceKey = typeof params?.serviceKey === 'string' ? params.serviceKey : '';
  const { healthServicesParams } = useHealthServices();
  // The key comes from navigation (and so from links): an unknown one offers no action.
  const service = isServiceKey(serviceKey, Object.keys(healthServicesParams))
    ? healthServicesParams[serviceKey]
    : undefined;

  const onPress = () => {
    // Logged before the dispatch, so the tap is already recorded when the connect action starts
    // and possibly leaves this screen.
    if (serviceKey) {
      analytics.logEvent(EventName.ButtonTap, {
        [EventParam.ButtonName]: 'ask_for_health_service_permission',
        [EventParam.IsOnboardingCompleted]: 'true',
        [EventParam.HealthService]: serviceKey,
      });
    }
    // The result is not awaited; the button stays independent of how the connection turns out.
    if (service?.action) dispatch(service.action);
  };

  return (
    <ScreenWrapper white testID="healthServiceConnectionScreen">
      <View style={styles.content}>
        <BackToMenu />
        <CPScrollView>
          {service ? (
            <>
              <H2 color={colors.grayDark}>{t(`${serviceKey}.title`)}</H2>
              <P color={colors.grayDark}>
                <Trans
                  t={t}
                  i18nKey={`${serviceKey}.description`}
                  components={[<PHighlighted key="0" color={colors.grayDark} />]}
                />
              </P>
              <View style={styles.pictures}>
                <ServicePicture icon={service.icon} size={64} />
                <IconArrow />
              </View>
            </>
          ) : null}
          <ButtonGreen
            title={service?.buttonText ?? t('common:actions.enablePermission')}
            onPress={onPress}
            testID="enablePermission"
          />
        </CPScrollView>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: BASE_APP_SPACING_HORIZONTAL },
  pictures: { flexDirection: 'row', alignItems: 'center', marginBottom: 28, gap: 14 },
});
