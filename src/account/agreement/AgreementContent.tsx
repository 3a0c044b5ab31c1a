/*
 * Renders a loaded insurance agreement: a header with the contract number, the premium total and
 * possibly an end date, then the coverages by risk group. The coverages come in as a prop and are
 * grouped once per array, while the header reads its figures from the store. Each group sets one
 * icon beside its coverages, and each coverage chooses its amount lines by the kind of its risk.
 * Figures and dates are formatted to strings first and then placed into translated sentences by
 * one shared line component.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import type { RiskGroup } from '@/app/constants/enums';
import { RiskGroup as Groups } from '@/app/constants/enums';
import { useAppSelector } from '@/app/store';
import { formatWithLocale, getDateOrUndefined } from '@/app/utils/date';
import { formatNumber, round } from '@/app/utils/number';
import { DashedBorder } from '@/components/content';
import { colors, spacing } from '@/components/theme';
import { LabelBig, P, PHighlighted } from '@/components/typography';

import { getGroupedInsurableCoverages, RISK_NAMES, riskOf } from './coverages';
import { IconDeath, IconInvalidity, IconWorkIncapacity } from './icons';
import type { InsurableCoverage } from './types';

/** An amount as stored, grouped by thousands; no number shows as nothing, never as "NaN". */
function amount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value) : '';
}

/** A decreasing cover's figure in whole units; 0 when not given. */
function wholeAmount(value: unknown): string {
  return formatNumber(typeof value === 'number' && Number.isFinite(value) ? round(value) : 0);
}

/**
 * One translated sentence with its value highlighted. Trans matches the components array by index,
 * so a translation has to mark the highlighted part as component 0. Values must arrive as finished
 * strings, since no number or date formatting happens here.
 */
function Line({
  i18nKey,
  values,
  color,
  testID,
}: {
  i18nKey: string;
  values: Record<string, string>;
  color: string;
  testID?: string;
}) {
  const { t } = useTranslation('AgreementScreen');
  return (
    <P color={color} bottomSpacing={0} testID={testID}>
      <Trans
        t={t}
        i18nKey={i18nKey}
        values={values}
        components={[<PHighlighted key="value" color={color} bottomSpacing={0} />]}
      />
    </P>
  );
}

/** The contract number, the premium total and, for an ended contract, its end date. */
export function AgreementInfo() {
  const agreementNumber = useAppSelector((state) => state.agreement.agreementNumber);
  const premiumTotal = useAppSelector((state) => state.agreement.premiumTotal);
  const isContractEnded = useAppSelector((state) => state.contract.isContractEnded);
  const cancellationDate = useAppSelector((state) => state.contract.cancellationDate);
  const validTo = useAppSelector((state) => state.contract.validTo);
  // The cancellation date wins; validTo is used only when the former yields no date. When neither
  // does, the end date line is left out even for an ended contract.
  const endedDate = useMemo(
    () => getDateOrUndefined(cancellationDate) ?? getDateOrUndefined(validTo),
    [cancellationDate, validTo],
  );
  return (
    <View style={styles.info} testID="agreement.info">
      <Line
        i18nKey="agreementNumber"
        values={{ agreementNumber }}
        color={colors.purple}
        testID="agreement.number"
      />
      <Line
        i18nKey="premiumTotal"
        values={{ premiumTotal: amount(premiumTotal) }}
        color={colors.purple}
        testID="agreement.premiumTotal"
      />
      {isContractEnded && endedDate ? (
        <Line
          i18nKey="endedDate"
          values={{ endedDate: formatWithLocale(endedDate) }}
          color={colors.purple}
          testID="agreement.endedDate"
        />
      ) : null}
    </View>
  );
}

/**
 * Just the fields that decide and fill the amount lines, so the component can be used without a
 * full coverage.
 */
type CoverageAmounts = Pick<
  InsurableCoverage,
  'sumInsured' | 'actualCoverage' | 'step' | 'riskName'
>;

/** The amount lines of one coverage, by the kind of its risk. */
export function CoverageWithStep({ sumInsured, actualCoverage, step, riskName }: CoverageAmounts) {
  // A risk name that riskOf does not find leaves kind undefined, and the coverage then falls
  // through to the plain sumInsured line at the end.
  const kind = riskOf(riskName)?.amount;
  // A decreasing cover needs three figures: the original sum, the step and the present cover. The
  // first is printed as stored and is blank when it is no number, while the other two are rounded
  // and show a missing value as 0.
  if (kind === 'decreasing') {
    return (
      <>
        <Line
          i18nKey="insurableCoverage.originalCoverage"
          values={{ sumInsured: amount(sumInsured) }}
          color={colors.gray}
        />
        <Line
          i18nKey="insurableCoverage.step"
          values={{ step: wholeAmount(step) }}
          color={colors.gray}
        />
        <Line
          i18nKey="insurableCoverage.actualCoverage"
          values={{ actualCoverage: wholeAmount(actualCoverage) }}
          color={colors.gray}
        />
      </>
    );
  }
  return (
    <Line
      i18nKey={
        kind === 'lumpSum' ? 'insurableCoverage.sumInsuredPayout' : 'insurableCoverage.sumInsured'
      }
      values={{ sumInsured: amount(sumInsured) }}
      color={colors.gray}
    />
  );
}

/**
 * Takes spacingTop out of the props so that the rest is the coverage alone, which is then spread
 * into CoverageWithStep. The group passes 0 for its first coverage to align it with the top of the
 * icon.
 */
export function InsurableCoverageDetail({
  spacingTop = spacing(3),
  ...coverage
}: InsurableCoverage & { spacingTop?: number }) {
  const { t } = useTranslation();
  // The cast only satisfies the index type; at run time riskName can be a name without an entry,
  // such as the empty string the mapping fills in. The heading is then blank, but the amounts,
  // validity and premium still show.
  const name = RISK_NAMES[coverage.riskName as keyof typeof RISK_NAMES];
  return (
    <View style={{ marginTop: spacingTop }} testID={`agreement.coverage.${coverage.riskName}`}>
      <LabelBig color={colors.black} style={styles.name}>
        {name ? t(name) : ''}
      </LabelBig>
      <CoverageWithStep {...coverage} />
      <Line
        i18nKey="insurableCoverage.validity"
        values={{
          validFrom: formatWithLocale(coverage.validFrom),
          validTo: formatWithLocale(coverage.validTo),
        }}
        color={colors.gray}
      />
      <Line
        i18nKey="insurableCoverage.premium"
        values={{ premium: amount(coverage.premium) }}
        color={colors.gray}
      />
    </View>
  );
}

/**
 * Typed as a full Record, so a new risk group does not compile until it has an icon here. The
 * payout and decreasing variants share the icon of their basic risk.
 */
const GROUP_ICONS: Record<RiskGroup, (props: { size: number }) => ReactNode> = {
  [Groups.workIncapacity]: IconWorkIncapacity,
  [Groups.invalidity]: IconInvalidity,
  [Groups.invalidityPayout]: IconInvalidity,
  [Groups.invalidityDecreasing]: IconInvalidity,
  [Groups.death]: IconDeath,
  [Groups.deathDecreasing]: IconDeath,
};

/**
 * The coverage key joins id and index because ids can repeat: the mapping gives 0 to coverages
 * without a numeric id, and two of those would otherwise collide as React keys.
 */
export function InsurableCoveragesGroup({
  riskGroup,
  insurableCoverages,
}: {
  riskGroup: RiskGroup;
  insurableCoverages: InsurableCoverage[];
}) {
  // Below a width of 360 the icon shrinks from 50 to 30, which leaves more of the row to the text.
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  const Icon = GROUP_ICONS[riskGroup];
  return (
    <View style={styles.group} testID={`agreement.group.${riskGroup}`}>
      <View style={styles.icon}>
        <Icon size={deviceWidth < 360 ? 30 : 50} />
      </View>
      <View style={styles.coverages}>
        {insurableCoverages.map((coverage, index) => (
          <InsurableCoverageDetail
            key={`${coverage.id}-${index}`}
            {...coverage}
            spacingTop={index === 0 ? 0 : spacing(3)}
          />
        ))}
      </View>
    </View>
  );
}

/** The header, then the coverages by group with a dashed rule between two groups. */
export function AgreementContent({
  insurableCoverages,
}: {
  insurableCoverages: InsurableCoverage[];
}) {
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  // Grouping runs again only when the array itself is replaced, so a new list must be a new array;
  // one changed in place would keep showing the old groups.
  const groups = useMemo(
    () => getGroupedInsurableCoverages(insurableCoverages),
    [insurableCoverages],
  );
  return (
    <View testID="agreement.content">
      <AgreementInfo />
      {groups.map((group, index) => (
        <View key={group.riskGroup}>
          {index > 0 ? <DashedBorder color={colors.greenLight} width={deviceWidth} /> : null}
          <InsurableCoveragesGroup {...group} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: spacing(3) },
  name: { marginBottom: spacing(1) },
  group: { flexDirection: 'row', paddingVertical: spacing(3) },
  icon: { marginRight: spacing(2), flexShrink: 0 },
  coverages: { flex: 1 },
});
