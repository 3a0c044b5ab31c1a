/*
 * Draws the promo challenge from the store and lets its status choose texts and layout. While the
 * promo runs, the call to action stands above the picture and the rules link closes the card; once
 * it is decided, the call to action moves below and links to the message form follow. Winning adds
 * the reward choices, losing adds the acceptance link. The component keeps no state of its own, so
 * a change to the slice, such as the one an acceptance makes, is enough to redraw or remove it.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { isCzInstance } from '@/app/config/env';
import { PromoStatus } from '@/app/constants/enums';
import { LINKS_CZ, openUrl } from '@/app/links';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { formatWithLocale } from '@/app/utils/date';
import {
  BASE_APP_SPACING_VERTICAL,
  Column,
  H2,
  IconEmail,
  LabelBig,
  Link,
  P,
  Potato,
  colors,
  typography,
} from '@/components';

import { getPromoPrice } from './mappers';
import { Progress, Promo, RewardOptions } from './RespectParts';
import { usePromoLostAccepted } from './usePromoLostAccepted';

/**
 * In React Native, requiring an image yields a numeric asset reference, hence the cast; Image
 * takes that number as its source.
 */
const picture = require('@/assets/promo/respectv7.png') as number;

/** Links of the card open in the device's apps; nothing waits for them or shows their failure. */
function open(url: string) {
  // Press handlers drop the promise, so without this catch a refused link, such as an empty rules
  // link, would become an unhandled rejection.
  openUrl(url).catch(() => {
    // A refused or failed opening is reported where links are opened.
  });
}

/**
 * Decides between the two layouts. Respect returns early for null and closed, so any other status
 * that is not one of these two gets the decided layout with the message links.
 */
const isRunning = (status: PromoStatus) =>
  status === PromoStatus.waiting || status === PromoStatus.inProgress;

/** The promo challenge card, drawn for the slice's status; nothing once the promo is closed. */
export function Respect() {
  const { t } = useTranslation('promo');
  const { navigate } = useAppNavigation();
  const { handlePromoLostAccepted } = usePromoLostAccepted();
  const status = useAppSelector((state) => state.promo.status);
  const type = useAppSelector((state) => state.promo.type);
  const goalPoints = useAppSelector((state) => state.promo.goalPoints);
  const points = useAppSelector((state) => state.promo.points);
  const deadline = useAppSelector((state) => state.promo.deadline);
  const termsLink = useAppSelector((state) => state.promo.termsLink);

  // Has to stay below the hooks: React needs the same hooks in the same order at each drawing, and
  // the status can turn to closed while the card is mounted.
  if (status === null || status === PromoStatus.closed) return null;

  // Used several times below to place the call to action and to choose between the rules link and
  // the message links, so the parts change together.
  const running = isRunning(status);
  const openFeedback = () => navigate(ScreenName.RespectFeedbackScreen);
  // Judged on the formatted text and not on the raw value, so a deadline that formats to nothing
  // counts as missing.
  const hasDeadline = Boolean(formatWithLocale(deadline));
  // Only the text falls back. A promo in progress without a deadline reads the waiting invitation,
  // which spares it a sentence with a gap for the date, but it keeps its own title and progress
  // bar.
  const callToActionKey = hasDeadline ? status : PromoStatus.waiting;

  // The status is part of the translation keys, so a new status needs its own title, subtitle and
  // call to action texts. Trans matches its components by position: the single Link stands for the
  // element numbered 0 in the translated sentence. The reward-guide link belongs to the Czech
  // instance; others get the same key as plain text. Progress receives the raw points, and the
  // cutting to whole points within the goal happens there.
  return (
    <Promo>
      <Potato testID="promo.card">
        <Column alignItems="center">
          <H2 testID="promo.title" color={colors.primaryColor} textAlign="center">
            {t(`title.${status}`, { price: getPromoPrice(type) })}
          </H2>
          {running ? (
            <P testID="promo.callToAction" color={colors.grayDark} textAlign="center">
              {t(`callToAction.${callToActionKey}`, {
                deadline: formatWithLocale(deadline),
                goalPoints,
              })}
            </P>
          ) : null}
          <Image
            testID="promo.picture"
            accessibilityIgnoresInvertColors
            source={picture}
            style={styles.picture}
          />
          {status === PromoStatus.inProgress ? (
            <Progress points={points} goalPoints={goalPoints} status={status} />
          ) : (
            <LabelBig testID="promo.subTitle" color={colors.primaryColor} textAlign="center">
              {t(`subTitle.${status}`)}
            </LabelBig>
          )}
          {status === PromoStatus.won ? <RewardOptions /> : null}
          {running ? null : (
            <P testID="promo.callToAction" color={colors.grayDark} textAlign="center">
              {isCzInstance ? (
                <Trans
                  t={t}
                  ns="promo"
                  i18nKey={`callToAction.${status}`}
                  components={[
                    <Link
                      key="giftGuide"
                      testID="promo.giftGuideLink"
                      color={colors.primaryColor}
                      onPress={() => open(LINKS_CZ.promoGiftGuide)}
                    />,
                  ]}
                />
              ) : (
                t(`callToAction.${status}`)
              )}
            </P>
          )}
          {running ? (
            <P testID="promo.terms" color={colors.grayDark} textAlign="center">
              <Trans
                t={t}
                ns="promo"
                i18nKey="termsLink"
                components={[
                  <Link
                    key="terms"
                    testID="promo.termsLink"
                    color={colors.primaryColor}
                    onPress={() => open(termsLink)}
                  />,
                ]}
              />
            </P>
          ) : (
            <>
              <Link
                testID="promo.sendMessage"
                color={colors.primaryColor}
                fontSize={typography.labelBig.fontSize}
                lineHeight={typography.labelBig.lineHeight}
                textAlign="center"
                onPress={openFeedback}
              >
                {t('sendMessage')}
              </Link>
              <TouchableOpacity
                testID="promo.email"
                accessibilityRole="button"
                accessibilityLabel={t('sendMessage')}
                onPress={openFeedback}
                style={styles.email}
              >
                <IconEmail color={colors.primaryColor} strokeWidth={2} />
              </TouchableOpacity>
              {status === PromoStatus.lost ? (
                <>
                  <P testID="promo.lostMessage" color={colors.grayDark} textAlign="center">
                    {t('lost.message')}
                  </P>
                  <Link
                    testID="promo.lostAccept"
                    color={colors.primaryColor}
                    fontSize={typography.labelBig.fontSize}
                    lineHeight={typography.labelBig.lineHeight}
                    textAlign="center"
                    onPress={handlePromoLostAccepted}
                  >
                    {t('lost.label')}
                  </Link>
                </>
              ) : null}
            </>
          )}
        </Column>
      </Potato>
    </Promo>
  );
}

/**
 * The padding belongs to the touchable, so it widens the area that reacts to a press around the
 * icon.
 */
const styles = StyleSheet.create({
  picture: {
    width: 160,
    height: 160,
    marginTop: BASE_APP_SPACING_VERTICAL,
    marginBottom: BASE_APP_SPACING_VERTICAL,
  },
  email: { padding: 14, marginBottom: BASE_APP_SPACING_VERTICAL },
});
