/*
 * Holds the building blocks of the reward cards: an outer column with equal margins, an amount out
 * of a limit with its bar, and a single line of a number out of a maximum. They read no store
 * state; the numbers come in as props, already rounded by the caller. The currency and the wording
 * between the two numbers come from the translations, and `isFrInstance` switches the layout of
 * the texts.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { formatNumber } from '@/app/utils/number';
import {
  BASE_APP_SPACING_VERTICAL,
  Column,
  H2,
  NumberBigWithUnitBig,
  NumberMediumWithUnitSmall,
  P,
  ProgressBar,
  Row,
  colors,
  spacing,
} from '@/components';

export function RewardsWrapper({ children }: { children?: ReactNode }) {
  return (
    <Column
      alignItems="stretch"
      marginTop={BASE_APP_SPACING_VERTICAL}
      marginBottom={BASE_APP_SPACING_VERTICAL}
    >
      {children}
    </Column>
  );
}

export type RewardsCashbackProps = {
  title: string;
  subtitleGain: ReactNode;
  subtitleFail: ReactNode;
  /**
   * May be 0: the bar then divides by 1, so its progress is 0 and not NaN.
   */
  maxValue: number;
  currentValue: number;
  /**
   * The smallest amount that counts as a gain, itself included: with the default of 1, an amount
   * of 1 succeeds and 0 fails.
   */
  minValue?: number;
  hasDefaultCashback: boolean;
  children?: ReactNode;
  testID?: string;
};

/** An amount earned out of a limit, with a bar; the default cashback grants the whole limit. */
export function RewardsCashback({
  title,
  subtitleGain,
  subtitleFail,
  maxValue,
  currentValue,
  minValue = 1,
  hasDefaultCashback,
  children,
  testID = 'rewardsCashback',
}: RewardsCashbackProps) {
  const { t } = useTranslation('RewardsSummaryCashbackQuarter');
  // Judged on the amount before it is capped, so a limit below the minimum does not by itself turn
  // a gain into a failure.
  const isFailed = currentValue < minValue;
  // The text and the bar both use this value, so they agree. With 1500 earned out of 1218 it is
  // 1218 and the bar is full; with the default cashback it is 1218 even when nothing was earned.
  const shown = hasDefaultCashback ? maxValue : Math.min(currentValue, maxValue);
  let subtitle: ReactNode = subtitleGain;
  // The default cashback is tested first, because an account with it may have earned 0 and would
  // otherwise get the failure text.
  if (hasDefaultCashback) subtitle = t('youGainDefaultCashback');
  else if (isFailed) subtitle = subtitleFail;
  const currency = t('common:currency');
  // The count goes along so that the translation can pick the form of the preposition that fits
  // the limit.
  const outOf = t('common:outOf', { count: maxValue, postProcess: 'interval' });
  // The earned amount is left ungrouped while the limit is formatted, as in "1218 z 1 218 Kč". The
  // French instance also puts the currency after the earned amount.
  return (
    <RewardsWrapper>
      <H2 testID={`${testID}.title`} color={colors.primaryColor}>
        {title}
      </H2>
      <P
        testID={`${testID}.subtitle`}
        color={isFailed && !hasDefaultCashback ? colors.grayDark : colors.gray}
      >
        {subtitle}
      </P>
      <ProgressBar label={title} progress={shown / (maxValue || 1)} testID={`${testID}.bar`} />
      <Column marginTop={spacing(2)}>
        <NumberBigWithUnitBig
          testID={`${testID}.amount`}
          num={isFrInstance ? `${shown} ${currency}` : String(shown)}
          numberColor={colors.primaryColor}
          unitColor={colors.gray}
          unit={`${outOf} ${formatNumber(maxValue)} ${currency}`}
        />
      </Column>
      {hasDefaultCashback ? null : children}
    </RewardsWrapper>
  );
}

/**
 * Both numbers arrive as formatted text, so the wording cannot be derived from them;
 * `prepositionCount` gives the translation a real number to choose by.
 */
export type ResultOutOfProps = {
  howMany: string;
  outOf: string;
  prepositionCount: number;
  unit: string;
  /**
   * Without a title, or with an empty one, the line above the number is left out altogether.
   */
  title?: string;
  titleColor?: ColorValue;
  resultColor?: ColorValue;
  testID?: string;
};

/** One line of a number out of a maximum, worded per instance. */
export function ResultOutOf({
  howMany,
  outOf,
  prepositionCount,
  unit,
  title,
  titleColor = colors.gray,
  resultColor,
  testID = 'resultOutOf',
}: ResultOutOfProps) {
  const { t } = useTranslation('common');
  // The usual order is preposition, maximum, unit: "z 1 000 bodů" after 685. The French instance
  // puts the unit first, ends with a full stop and does not use `prepositionCount`.
  const unitText = isFrInstance
    ? `${unit} ${t('outOf')} ${outOf}.`
    : `${t('outOf', { count: prepositionCount, postProcess: 'interval' })} ${outOf} ${unit}`;
  return (
    <Column marginTop={spacing(2)}>
      {title ? (
        <P testID={`${testID}.title`} color={titleColor} bottomSpacing={0}>
          {title}
        </P>
      ) : null}
      <Row alignItems="baseline">
        <NumberMediumWithUnitSmall
          testID={testID}
          num={howMany}
          numberColor={resultColor}
          unitColor={colors.gray}
          unit={unitText}
        />
      </Row>
    </Column>
  );
}
