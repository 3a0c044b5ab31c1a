/*
 * Lays out the text sections that follow the points table, ending with the link to the full rules
 * and the close button. Two parts depend on the instance: the section on maximum points appears in
 * the French one, the extra activity paragraph in the Czech one. The component keeps no state and
 * leaves both taps to its parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { PLATFORM_HEALTH_SERVICE_NAME } from '@/account/guide/codes';
import { isCzInstance, isFrInstance } from '@/app/config/env';
import { ButtonGreen } from '@/components/buttons';
import { BASE_APP_SPACING_HORIZONTAL, spacing } from '@/components/theme';
import { H2, Link, P, PHighlighted } from '@/components/typography';

/**
 * One element shared by the Trans texts below. Trans matches the components array to numbered tags
 * in the translation, so this one, at index 0, styles the text inside tag 0. The key is there
 * because it sits in an array.
 */
const bold = <PHighlighted key="bold" />;

/** The footer's paragraphs, in order. */
export const footerList = ['footerList.0'] as const;

/** The sections under the points table, the link to the full rules and the close button. */
export function ContentBelowTable({
  onClose,
  onShowConditions,
}: {
  onClose: () => void;
  onShowConditions: () => void;
}) {
  // Keys without a prefix come from this namespace; those from others name it, as in
  // common:actions.close.
  const { t } = useTranslation('PreventionProgramScreen');
  return (
    <View style={styles.column} testID="contentBelowTable">
      {isFrInstance ? (
        <View style={styles.section} testID="prevention.maximumPoints">
          <H2>{t('maximumPoints.title')}</H2>
          <P>{t('maximumPoints.description')}</P>
        </View>
      ) : null}
      <View style={styles.section}>
        <H2>{t('activityDescription.0.title')}</H2>
        <P testID="prevention.activityDescription.0">
          <Trans
            t={t}
            i18nKey="activityDescription.0.description"
            values={{
              appFitnessData: t('navigation:healthPermission', {
                appName: PLATFORM_HEALTH_SERVICE_NAME,
              }),
            }}
            components={[bold]}
          />
        </P>
      </View>
      <View style={styles.section}>
        <H2>{t('activityDescription.1.title')}</H2>
        <P>
          <Trans t={t} i18nKey="activityDescription.1.description.0" components={[bold]} />
        </P>
        {isCzInstance ? (
          <P testID="prevention.activityDescription.1.1">
            {t('activityDescription.1.description.1')}
          </P>
        ) : null}
      </View>
      <View style={styles.section}>
        <H2>{t('footerTitle')}</H2>
        {footerList.map((key) => (
          <P key={key}>{t(key)}</P>
        ))}
        <P>
          <Trans
            t={t}
            i18nKey="linkToFull"
            components={[<Link key="link" onPress={onShowConditions} testID="prevention.rules" />]}
          />
        </P>
      </View>
      <ButtonGreen title={t('common:actions.close')} onPress={onClose} testID="prevention.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: BASE_APP_SPACING_HORIZONTAL, paddingBottom: spacing(3) },
  section: { marginBottom: spacing(3) },
});
