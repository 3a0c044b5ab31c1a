/*
 * Draws the referral page around one value, the coupon held in the contract slice of the store. A
 * tap on the code hands it to storeInClipboard, the green button wraps it in a translated message
 * for shareCode, and the link in the terms opens the conditions document. The two asynchronous
 * helpers catch their own failures, which is why their promises can be dropped with void. The
 * component keeps no state of its own; without a coupon it still draws, with an empty code, and
 * sends a report.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { BackRow } from '@/account/menu/BackRow';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { captureException } from '@/app/reporting';
import { useAppSelector } from '@/app/store';
import { ButtonGreen } from '@/components/buttons';
import { ScreenWrapper } from '@/components/layout';
import { MLTitle } from '@/components/mainLayout';
import { BASE_APP_SPACING_HORIZONTAL, colors, spacing } from '@/components/theme';
import { Link, P, PHighlighted } from '@/components/typography';

import { Icon1000, IconArrowTwisted, IconFriendsWithCash, IconHearthSketch } from './icons';
import { shareCode, showConditions, storeInClipboard } from './share';

/**
 * Exported text of the report. The test beside this screen spells the same words out, so a change
 * here has to be made there too.
 */
export const MISSING_COUPON = 'Missing coupon in MgmScreen!';

export function MgmScreen() {
  const { t } = useTranslation('MgmScreen');
  const { navigate } = useAppNavigation();
  // An absent coupon becomes an empty string here, so the guards, the drawn code and the share
  // message below all deal with a string.
  const mgmCoupon = useAppSelector((state) => state.contract.mgmCoupon) ?? '';

  // With no dependency array the effect runs again after each render, so two renders without a
  // coupon send two reports. Adding an empty array would cut that to one per mount.
  useEffect(() => {
    // After every drawing without a code: the menu offers this screen only with one.
    if (!mgmCoupon) captureException(new Error(MISSING_COUPON));
  });

  // Without a coupon a tap does nothing: the clipboard keeps what it held and no alert appears.
  // The button itself stays pressable, so this check is what stops the copy.
  const copy = () => {
    if (mgmCoupon) void storeInClipboard(mgmCoupon, t('clipboardMessage'));
  };

  return (
    <ScreenWrapper white testID="mgmScreen">
      <BackRow
        title={t('navigation:menu')}
        onPress={() => navigate(ScreenName.MenuScreen)}
        testID="mgm.back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MLTitle header title={t('title')} color={colors.grayDark} />
        <P color={colors.grayDark}>{t('intro')}</P>
        <View style={styles.friends}>
          <IconFriendsWithCash />
        </View>
        <PHighlighted color={colors.grayDark}>{t('descriptionTitle')}</PHighlighted>
        <P color={colors.grayDark}>{t('description')}</P>
        <P color={colors.grayDark}>
          <Trans
            t={t}
            i18nKey="termsAndConditions"
            components={[
              <Link
                key="conditions"
                color={colors.grayDark}
                onPress={showConditions}
                testID="mgm.conditions"
              />,
            ]}
          />
        </P>
        <TouchableOpacity
          style={styles.code}
          onPress={copy}
          testID="mgm.code"
          accessibilityRole="button"
        >
          <View style={styles.heart}>
            <IconHearthSketch />
          </View>
          <P color={colors.primaryColor} textAlign="center" bottomSpacing={0}>
            {t('codeLabel')}
          </P>
          <PHighlighted
            color={colors.primaryColor}
            textAlign="center"
            bottomSpacing={0}
            testID="mgm.codeText"
          >
            {mgmCoupon}
          </PHighlighted>
        </TouchableOpacity>
        <View style={styles.button}>
          <ButtonGreen
            title={t('button')}
            onPress={() => void shareCode(t('shareMessage', { mgmCoupon }))}
            testID="mgm.share"
          />
        </View>
        <View style={styles.reward}>
          <View style={styles.arrow}>
            <IconArrowTwisted />
          </View>
          <Icon1000 />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE_APP_SPACING_HORIZONTAL },
  friends: { alignItems: 'center', marginTop: spacing(3), marginBottom: spacing(6) },
  code: { alignItems: 'center', marginVertical: spacing(3) },
  heart: { marginBottom: spacing(3) },
  button: { marginBottom: spacing(3) },
  reward: { alignItems: 'center', marginTop: spacing(3), marginBottom: spacing(12) },
  arrow: { marginBottom: spacing(3) },
});
