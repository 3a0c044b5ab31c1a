import { RiskGroup, RiskName } from '@/app/constants/enums';

import type { InsurableCoverage } from './types';

/** How the amounts of a coverage are told. */
export type AmountKind = 'monthly' | 'lumpSum' | 'decreasing';

/** The 13 risks in the order the screen shows them, each with its group and amount kind. */
export const RISKS: readonly { riskName: RiskName; group: RiskGroup; amount: AmountKind }[] = [
  { riskName: RiskName.workIncapacityThirty, group: RiskGroup.workIncapacity, amount: 'monthly' },
  { riskName: RiskName.workIncapacitySixty, group: RiskGroup.workIncapacity, amount: 'monthly' },
  { riskName: RiskName.invalidityThird, group: RiskGroup.invalidity, amount: 'monthly' },
  { riskName: RiskName.invaliditySecond, group: RiskGroup.invalidity, amount: 'monthly' },
  { riskName: RiskName.invalidityFirst, group: RiskGroup.invalidity, amount: 'monthly' },
  {
    riskName: RiskName.invalidityThirdPayout,
    group: RiskGroup.invalidityPayout,
    amount: 'lumpSum',
  },
  {
    riskName: RiskName.invaliditySecondPayout,
    group: RiskGroup.invalidityPayout,
    amount: 'lumpSum',
  },
  {
    riskName: RiskName.invalidityFirstPayout,
    group: RiskGroup.invalidityPayout,
    amount: 'lumpSum',
  },
  {
    riskName: RiskName.invalidityThirdDecreasing,
    group: RiskGroup.invalidityDecreasing,
    amount: 'decreasing',
  },
  {
    riskName: RiskName.invaliditySecondDecreasing,
    group: RiskGroup.invalidityDecreasing,
    amount: 'decreasing',
  },
  {
    riskName: RiskName.invalidityFirstDecreasing,
    group: RiskGroup.invalidityDecreasing,
    amount: 'decreasing',
  },
  { riskName: RiskName.death, group: RiskGroup.death, amount: 'lumpSum' },
  { riskName: RiskName.deathDecreasing, group: RiskGroup.deathDecreasing, amount: 'decreasing' },
];

/** The groups in the order they appear. */
export const RISK_GROUP_ORDER: readonly RiskGroup[] = [
  RiskGroup.workIncapacity,
  RiskGroup.invalidity,
  RiskGroup.invalidityPayout,
  RiskGroup.invalidityDecreasing,
  RiskGroup.death,
  RiskGroup.deathDecreasing,
];

/** Each risk's name key. */
export const RISK_NAMES = Object.fromEntries(
  RISKS.map(({ riskName }) => [riskName, `common:riskNames.${riskName}`]),
) as Record<RiskName, string>;

const positionOf = (riskName: string) => RISKS.findIndex((risk) => risk.riskName === riskName);

export const riskOf = (riskName: string) => RISKS.find((risk) => risk.riskName === riskName);

/** A sorted copy in the risk order; coverages of one risk keep the answer's order. */
export function getSortedInsurableCoverages(
  coverages: readonly InsurableCoverage[],
): InsurableCoverage[] {
  return [...coverages].sort((a, b) => positionOf(a.riskName) - positionOf(b.riskName));
}

export type InsurableCoveragesGroupData = {
  riskGroup: RiskGroup;
  insurableCoverages: InsurableCoverage[];
};

/** The coverages by group, in group order, without empty groups; unknown risks are left out. */
export function getGroupedInsurableCoverages(
  coverages: readonly InsurableCoverage[],
): InsurableCoveragesGroupData[] {
  const sorted = getSortedInsurableCoverages(coverages);
  return RISK_GROUP_ORDER.map((riskGroup) => ({
    riskGroup,
    insurableCoverages: sorted.filter((coverage) => riskOf(coverage.riskName)?.group === riskGroup),
  })).filter((group) => group.insurableCoverages.length > 0);
}
