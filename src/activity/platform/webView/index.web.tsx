import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { env, isNotProduction } from '@/app/config/env';
import { ButtonGreen } from '@/components/buttons';
import { colors } from '@/components/theme';
import { P } from '@/components/typography';

import type { AppWebViewProps } from './types';

export type * from './types';

/**
 * A browser frame cannot send the page's Authorization header, so the web build never opens the
 * page. Outside production it offers both results, fed through the same handler as the page's
 * own return address; in production it says where Garmin is connected.
 */
export function AppWebView({ onNavigationStateChange, testID = 'webView' }: AppWebViewProps) {
  const { t } = useTranslation('HealthServiceConnectionScreen');
  const finish = (result: 'true' | 'false') =>
    onNavigationStateChange?.({ url: `${env.appPrefix}?resolution=${result}`, loading: false });
  if (!isNotProduction) {
    return (
      <View style={styles.page} testID={testID}>
        <P color={colors.grayDark}>{t('garmin.webUnavailable')}</P>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <ButtonGreen
        title={t('garmin.alert.success')}
        onPress={() => finish('true')}
        testID={`${testID}.success`}
      />
      <View style={styles.gap} />
      <ButtonGreen
        title={t('garmin.alert.failure')}
        onPress={() => finish('false')}
        testID={`${testID}.failure`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 21 },
  gap: { height: 14 },
});
