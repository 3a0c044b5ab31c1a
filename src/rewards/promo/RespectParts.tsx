/*
 * Draws the pieces of the promo card: the space around it, the score against the goal and the list
 * of reward choices. The raw points pass through `getShownPromoPoints` before `Progress` draws
 * them, so the bar and the figure agree. The wording comes from the `promo` translations, with the
 * status picking the title and the subtitle.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PromoStatus } from '@/app/constants/enums';
import { roundDown } from '@/app/utils/number';
import {
  BASE_APP_SPACING_VERTICAL,
  Column,
  LabelBig,
  NumberBigWithUnitBig,
  P,
  PHighlighted,
  ProgressBar,
  Row,
  colors,
  spacing,
} from '@/components';

/** The space around the promo card, wherever it is drawn. */
export function Promo({ children }: { children?: ReactNode }) {
  return (
    <Column
      testID="promo"
      marginTop={BASE_APP_SPACING_VERTICAL}
      marginBottom={BASE_APP_SPACING_VERTICAL}
      paddingBottom={BASE_APP_SPACING_VERTICAL}
    >
      {children}
    </Column>
  );
}

/** Points shown against the goal: whole points, never past the goal. */
export function getShownPromoPoints(points: number, goalPoints: number): number {
  // Points that are not a number give 0. With a goal of 400, 450 points show as 400.
  return typeof points === 'number' && points !== 0 ? Math.min(roundDown(points), goalPoints) : 0;
}

export type ProgressProps = { points: number; goalPoints: number; status: PromoStatus };

export function Progress({ points, goalPoints, status }: ProgressProps) {
  const { t } = useTranslation('promo');
  // The bar and the figure share this capped value, so 450 of 400 fills the bar at 400 / 400 = 1.
  // With a goal of 0 the cap makes this 0, and the divisor 1 used below then keeps 0 / 0 from
  // giving NaN.
  const shown = getShownPromoPoints(points, goalPoints);
  // The interval post-processor picks the wording by the range the goal falls in.
  const outOf = t('common:outOf', { count: goalPoints, postProcess: 'interval' });
  return (
    <Column testID="promo.progress" alignItems="stretch" marginBottom={spacing(2)}>
      <ProgressBar
        label={t(`title.${status}`)}
        progress={shown / (goalPoints || 1)}
        testID="promo.progressBar"
      />
      <Column alignItems="center" marginTop={spacing(2)} marginBottom={spacing(2)}>
        <NumberBigWithUnitBig
          testID="promo.points"
          num={shown}
          numberColor={colors.primaryColor}
          unitColor={colors.gray}
          unit={`${outOf} ${goalPoints} ${t('common:units.points')}`}
        />
      </Column>
      <PHighlighted testID="promo.subTitle" color={colors.primaryColor} textAlign="center">
        {t(`subTitle.${status}`)}
      </PHighlighted>
    </Column>
  );
}

/** The reward choices in the order of the table's keys, each labelled with its key. */
export function RewardOptions() {
  const { t } = useTranslation('promo');
  // With `returnObjects` the whole table comes back, but a missing key still gives a string.
  // Without the object check below, `Object.entries` would turn that string into one row per
  // character.
  const options = t('rewardOptions', { returnObjects: true }) as unknown;
  const entries =
    typeof options === 'object' && options !== null
      ? Object.entries(options as Record<string, unknown>)
      : [];
  return (
    <Column testID="promo.rewardOptions" alignItems="stretch">
      {entries.map(([key, text]) => (
        <Row key={key} testID={`promo.rewardOption.${key}`}>
          <LabelBig color={colors.primaryColor} style={{ marginRight: spacing(3) }}>
            {`${key}.`}
          </LabelBig>
          <P color={colors.grayDark} style={{ flex: 1 }}>
            {String(text)}
          </P>
        </Row>
      ))}
    </Column>
  );
}
