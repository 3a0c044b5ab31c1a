/*
 * Renders the rows below a day header: a recorded activity, the steps measured alongside it, or
 * the note that there was none. DailyActivityItem chooses between the note and ActivityInfo, which
 * turns the raw record into whole numbers and may add StepsMeasured as a second row. All of them
 * share the two wrappers, so a layout change there moves every kind of row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { formatNumber, getNumber, roundDown } from '@/app/utils/number';
import {
  ACTIVITY_KEYS,
  ACTIVITY_VERBS_GENITIV,
  ACTIVITY_VERBS_LOKATIV,
  ActivityIcon,
  isActivityKey,
  useActivityUnit,
} from '@/components/activity';
import { iconSize } from '@/components/content';
import { colors, spacing } from '@/components/theme';
import { Label, P } from '@/components/typography';

import { IconNoActivity, IconStepsMeasured } from './icons';
import { NO_ACTIVITY, type ActivityDayRecord } from './types';

/**
 * Cuts and does not round to nearest: 20.75 minutes become 20, 6.92 points become 6, and 0.4 steps
 * become 0.
 */
const whole = (value: unknown) => roundDown(getNumber(value, 0));

/** The row layout of the history: the drawing and the text beside it, centred across. */
export function ItemWrapper({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      {children}
    </View>
  );
}

export function ItemTextWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.text}>{children}</View>;
}

/** The steps a fitness app counted during another activity, which were not counted as walking. */
export function StepsMeasured({
  activity,
  stepsMeasured,
}: {
  activity: string;
  stepsMeasured: number;
  title?: Date;
}) {
  const { t } = useTranslation('ActivitiesRecordedScreen');
  // The count picks the plural form as well as the number. No space is put before the closing
  // phrase, so the translation has to bring its own: in Czech it begins with the comma of "kroků,
  // které".
  const core = `${formatNumber(stepsMeasured)} ${t('common:steps', {
    count: stepsMeasured,
    postProcess: 'interval',
  })}${t('stepsMeasured')}`;
  // An activity outside the known keys has no verb to look up. The empty string then leaves a
  // space at the end of the sentence, which trimEnd removes.
  const verb = isActivityKey(activity) ? t(ACTIVITY_VERBS_LOKATIV[activity]) : '';
  const text = isFrInstance ? core : `${t('notIncluded')} ${core} ${verb}`.trimEnd();
  return (
    <ItemWrapper testID="activitiesRecorded.stepsMeasured">
      <IconStepsMeasured />
      <ItemTextWrapper>
        <P color={colors.gray} bottomSpacing={0}>
          {text}
        </P>
      </ItemTextWrapper>
    </ItemWrapper>
  );
}

/** One recorded activity: amount, unit and kind, then the points it earned. */
export function ActivityInfo({ item, title }: { item: ActivityDayRecord; title?: Date }) {
  const { t } = useTranslation('common');
  const { getActivityUnit } = useActivityUnit();
  // The name may be missing or not a string. The row is still drawn then, with an undefined kind
  // passed to the icon and the unit.
  const kind = typeof item.activityType?.name === 'string' ? item.activityType.name : undefined;
  const value = whole(item.value);
  const points = whole(item.point);
  // Cut before it is compared with zero below, so a fraction of a step does not produce a row that
  // says 0.
  const steps = whole(item.stepsMeasured);
  // The space belongs to the verb, so rows without one do not end in a blank: "56 kroků" for
  // walking, "30 minut běhu" for running.
  const verb =
    isActivityKey(kind) && kind !== ACTIVITY_KEYS.WALKING
      ? ` ${t(ACTIVITY_VERBS_GENITIV[kind])}`
      : '';
  // A fragment, since one record can give two sibling rows. Cycling with 1234 measured steps gives
  // both; walking with 800 gives one, because its steps are already the amount shown.
  return (
    <>
      <ItemWrapper testID="activitiesRecorded.activity">
        <ActivityIcon type={kind} size={iconSize} />
        <ItemTextWrapper>
          <Label color={colors.grayDark}>
            {`${formatNumber(value)} ${getActivityUnit(kind, value)}${verb}`}
          </Label>
          <P color={colors.gray} bottomSpacing={0}>
            {`${points} ${t('points', { count: points, postProcess: 'interval' })}`}
          </P>
        </ItemTextWrapper>
      </ItemWrapper>
      {isActivityKey(kind) && kind !== ACTIVITY_KEYS.WALKING && steps !== 0 ? (
        <StepsMeasured activity={kind} stepsMeasured={steps} title={title} />
      ) : null}
    </>
  );
}

/** A row of a history day: a recorded activity, or the note that the day has none. */
export function DailyActivityItem({
  item,
  title,
}: {
  item: ActivityDayRecord | typeof NO_ACTIVITY;
  title?: Date;
}) {
  const { t } = useTranslation('ActivitiesRecordedScreen');
  // The marker stands in a day's data where records would be, and the list also passes it without
  // a title when there are no days. Returning here narrows the type, so ActivityInfo gets real
  // records.
  if (item === NO_ACTIVITY) {
    return (
      <ItemWrapper testID="activitiesRecorded.noActivity">
        <IconNoActivity />
        <ItemTextWrapper>
          <Label color={colors.grayDark}>{t('noActivity')}</Label>
        </ItemTextWrapper>
      </ItemWrapper>
    );
  }
  return <ActivityInfo item={item} title={title} />;
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing(2),
    paddingBottom: spacing(2),
  },
  text: { flex: 1, marginLeft: spacing(2), marginRight: spacing(7), justifyContent: 'center' },
});
