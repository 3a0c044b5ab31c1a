/*
 * Shows the health services under a back item to the menu. List supplies the rows, while the
 * imported healthServices array is used here just to decide whether the phone-only notice appears.
 * A pressed row leads to the connection screen, and on the Czech instance one more row opens the
 * guides.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isCzInstance } from '@/app/config/env';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import {
  BASE_APP_SPACING_HORIZONTAL,
  colors,
  CPScrollView,
  H2,
  ListRow,
  P,
  ScreenWrapper,
} from '@/components';

import { BackToMenu } from './BackToMenu';
import { List } from './List';
import { healthServices } from './useHealthServices';
import { IconGuide } from './pictures';

/** The list of this platform's health services with their connected marks. */
export function HealthServicesScreen() {
  const { t } = useTranslation('HealthServicesScreen');
  const navigation = useAppNavigation();
  // List reports both the key and the action of the pressed service, but only the key goes into
  // the route. Navigation parameters should stay serializable, and connecting starts from the
  // button on the next screen, which looks the service up again by its key.
  return (
    <ScreenWrapper white testID="healthServicesScreen">
      <View style={styles.content}>
        <BackToMenu />
        <CPScrollView>
          <H2 color={colors.grayDark}>{t('title')}</H2>
          {healthServices.length === 0 ? (
            // A browser has none: they are connected in the phone app.
            <P color={colors.grayDark} testID="healthServices.phoneOnly">
              {t('web.phoneOnly')}
            </P>
          ) : null}
          <List
            labelColor={colors.grayDark}
            onPress={({ serviceKey }) =>
              navigation.navigate(ScreenName.HealthServiceConnectionScreen, { serviceKey })
            }
          />
          {isCzInstance ? (
            <ListRow
              title={t('connectionGuides')}
              icon={<IconGuide size={32} />}
              labelColor={colors.grayDark}
              onPress={() =>
                navigation.navigate(ScreenName.GuideStack, {
                  screen: ScreenName.AppSelectionScreen,
                })
              }
              testID="connectionGuides"
            />
          ) : null}
        </CPScrollView>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: BASE_APP_SPACING_HORIZONTAL },
});
