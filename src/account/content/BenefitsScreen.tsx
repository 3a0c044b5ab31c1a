/*
 * Fetches the benefits page from the content service and shows it as an introduction followed by
 * collapsible entries, under a row that leads back to the menu. BenefitsScreenContent runs the
 * query, chooses between loader, error text and page, and turns the benefits into Benefit
 * elements, with imageUriOf building the picture addresses. A press on an offer's button goes
 * through openOffer, which reports a failed opening instead of letting it escape.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackRow } from '@/account/menu/BackRow';
import { env } from '@/app/config/env';
import { openUrl } from '@/app/links';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { captureException } from '@/app/reporting';
import { Accordion } from '@/components/accordion';
import { ButtonGreen } from '@/components/buttons';
import { DashedBorder } from '@/components/content';
import { BaseContentWrapper, CPScrollView, ScreenWrapper } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { MLParagraph, MLTitle } from '@/components/mainLayout';
import { isAllowedLink, Markdown, MarkdownVariant } from '@/components/markdown';
import { colors, spacing } from '@/components/theme';
import { P, PHighlighted } from '@/components/typography';

import { contentQueryOptions, useBenefitsQuery, type BenefitItem } from './queries';

/**
 * The picture and the placeholder for a missing one share this size, so titles keep the same
 * height either way. With "contain" a 420 by 114 picture is drawn at half size, and a square one
 * becomes 57 by 57.
 */
const IMAGE_WIDTH = 210;
const IMAGE_HEIGHT = 57;

/**
 * Nullable because the content service may leave values out. Null, undefined and an empty string
 * count alike: the promo line or the button is then simply not drawn.
 */
export type BenefitProps = {
  title?: string | null;
  imageUri?: string;
  description?: string | null;
  promoCode?: string | null;
  linkTitle?: string | null;
  linkHref?: string | null;
  testID?: string;
};

/**
 * The press handler does not wait for the promise, so without this catch a failure would become an
 * unhandled rejection. The user sees no message.
 */
function openOffer(href: string) {
  openUrl(href).catch((failure: unknown) =>
    captureException(failure, { tags: { method: 'Benefit.openUrl' } }),
  );
}

/** One partner benefit: its picture opens the text, the promo code and the offer's button. */
export function Benefit({
  title,
  imageUri,
  description,
  promoCode,
  linkTitle,
  linkHref,
  testID = 'benefit',
}: BenefitProps) {
  const { t } = useTranslation('BenefitsScreen');
  // The address comes from the content service: only web, mail and phone links get a button.
  const href = linkTitle && linkHref && isAllowedLink(linkHref) ? linkHref : undefined;
  return (
    <View testID={testID}>
      <Accordion
        testID={`${testID}.accordion`}
        // The title row is the partner's picture: the partner's name says what it opens.
        accessibilityLabel={title ?? undefined}
        arrowColor={colors.greenLight}
        scrollToTopOnOpen
        style={{ paddingTop: spacing(2), paddingBottom: spacing(2) }}
        renderTitle={
          imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={styles.image}
              resizeMode="contain"
              testID={`${testID}.image`}
              accessibilityIgnoresInvertColors
            />
          ) : (
            // No picture: the same room, and no address built from a missing path.
            <View style={styles.image} testID={`${testID}.noImage`} />
          )
        }
      >
        <View style={styles.content}>
          <Markdown
            content={description ?? ''}
            variant={MarkdownVariant.white}
            testID={`${testID}.markdown`}
          />
          {promoCode ? (
            <PHighlighted color={colors.primaryColor} style={styles.air} testID={`${testID}.promo`}>
              {`${t('promo')}: ${promoCode}`}
            </PHighlighted>
          ) : null}
          {href && linkTitle ? (
            <View style={styles.air}>
              <ButtonGreen
                title={linkTitle}
                onPress={() => openOffer(href)}
                testID={`${testID}.link`}
              />
            </View>
          ) : null}
        </View>
      </Accordion>
      <DashedBorder color={colors.greenLight} />
    </View>
  );
}

/**
 * Any missing step on the way to the address ends in undefined, which makes Benefit draw its
 * placeholder. The path is appended as it is, so '/uploads/logo.png' has to bring its own leading
 * slash.
 */
function imageUriOf(benefit: BenefitItem): string | undefined {
  const url = benefit.image?.data?.attributes?.url;
  return typeof url === 'string' && url !== '' ? `${env.api.cmsPath}${url}` : undefined;
}

/** Runs the query and lays out the page. */
export function BenefitsScreenContent() {
  const { t } = useTranslation('common');
  const { data, loading, error } = useBenefitsQuery(contentQueryOptions());
  const page = data?.benefit?.data?.attributes;
  const benefits = page?.benefits;

  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render. While there is no data it yields an empty list. A null entry maps
  // to an empty array and disappears: [a, null, b] gives two elements.
  const entries = useMemo(
    () =>
      (benefits ?? []).flatMap((benefit) =>
        benefit
          ? [
              <Benefit
                key={`benefit_${benefit.id}`}
                testID={`benefit_${benefit.id}`}
                title={benefit.title}
                imageUri={imageUriOf(benefit)}
                description={benefit.description}
                promoCode={benefit.promoCode}
                linkTitle={benefit.link?.title}
                linkHref={benefit.link?.href}
              />,
            ]
          : [],
      ),
    [benefits],
  );

  // Checked before the error and the page, so the loader wins whenever the query says it is
  // loading.
  if (loading) {
    return (
      <BaseContentWrapper>
        <Loader size="large" color={colors.grayDark} testID="benefits.loader" />
      </BaseContentWrapper>
    );
  }
  // An answer without a page counts as a failure even when no error came with it, and an error
  // hides a page that arrived alongside it.
  if (error || !page) {
    return (
      <BaseContentWrapper>
        <P color={colors.grayDark} textAlign="center" testID="benefits.error">
          {t('error.fetchData')}
        </P>
      </BaseContentWrapper>
    );
  }
  return (
    <BaseContentWrapper justifyContent="flex-start" testID="benefits.page">
      <MLTitle header title={page.title ?? ''} color={colors.grayDark} />
      <MLParagraph intro={page.description ?? ''} color={colors.grayDark} />
      <DashedBorder color={colors.greenLight} />
      {entries}
    </BaseContentWrapper>
  );
}

/**
 * The back row stands outside the scroll view and the query's component, so it stays in place
 * while the page scrolls and remains usable during loading and after a failure. It goes to the
 * menu by name, not to whichever screen came before.
 */
export function BenefitsScreen() {
  const { t } = useTranslation('navigation');
  const { navigate } = useAppNavigation();
  return (
    <ScreenWrapper white testID="benefitsScreen">
      <BackRow
        title={t('menu')}
        onPress={() => navigate(ScreenName.MenuScreen)}
        testID="benefits.back"
      />
      <CPScrollView>
        <BenefitsScreenContent />
      </CPScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  content: { marginBottom: spacing(3) },
  air: { marginTop: spacing(3), marginBottom: spacing(3) },
});
