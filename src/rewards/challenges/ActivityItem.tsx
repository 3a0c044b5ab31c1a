/*
 * Draws the card of one activity kind on the challenge screen. The goal item goes through
 * useActivityData, which gives the title and, where there is data, the figures; the content part
 * then shows today's amount and, if days remain, one of two sentences about the rest. Indoor
 * activity has its own sentence because it is counted in visits, the other kinds in an amount over
 * days.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { isCzInstance } from '@/app/config/env';
import { formatNumber } from '@/app/utils/number';
import {
  Column,
  DashedBorder,
  Label,
  NumberBigWithUnitSmall,
  P,
  PHighlighted,
  Row,
  colors,
} from '@/components';
import {
  ACTIVITY_COLORS,
  ACTIVITY_KEYS,
  ACTIVITY_VERBS,
  ActivityIcon,
  isActivityKey,
  useActivityUnit,
} from '@/components/activity';
import { MINIMUM_TIME_FOR_REWARD_IN_MINUTES } from '@/activity/trackActivity/constants';

import { useActivityData, type ActivityContentData } from './activityGoal';
import { ITEM_MARGIN, ITEM_WIDTH } from './pagerLayout';
import type { ActivityGoalItem } from './useChallengeProgress';

/**
 * Joins a number to its unit so that a line break cannot part them.
 */
const NBSP = '\u00A0';

/**
 * An id that is not a known activity kind still gets a title, in white, because the colour table
 * has no entry for it.
 */
export function ActivityItemHeader({ id, children }: { id: string; children: string }) {
  return (
    <Row alignItems="center" padding={21} testID={`activityItem.${id}.header`}>
      <ActivityIcon type={id} size={48} />
      <Label
        testID={`activityItem.${id}.title`}
        color={isActivityKey(id) ? ACTIVITY_COLORS[id] : colors.white}
        style={styles.title}
      >
        {children}
      </Label>
    </Row>
  );
}

/**
 * Trans matches this array by position: the part of a translation tagged 0 is drawn highlighted.
 * One array at module level serves both sentences.
 */
const highlighted = [<PHighlighted key="0" />];

function ActivityLeftCyclingRunningWalking({
  contentData,
  id,
}: {
  contentData: ActivityContentData;
  id: string;
}) {
  const { t } = useTranslation('ActivityItem');
  const { getActivityUnit } = useActivityUnit();
  // At least 1 here, because the content part leaves this sentence out below that. Exactly 1 picks
  // the one-day text; 3 would pick the general one.
  const d = contentData.daysToCompleteRounded;
  const left = contentData.activityLeftNextDays;
  // The unit is chosen by the raw number, not by its formatted text, so that its wording can agree
  // with the amount.
  const activityLeft = `${formatNumber(left)}${NBSP}${getActivityUnit(id, left)}`;
  const daysLeft = `${d}${NBSP}${t('common:days2', { count: d, postProcess: 'interval' })}`;
  return (
    <P testID={`activityItem.${id}.left`}>
      <Trans
        t={t}
        ns="ActivityItem"
        i18nKey={d === 1 ? 'hasOneDayLeft' : 'activityLeft'}
        values={{ activityLeft, daysLeft }}
        components={highlighted}
      />
    </P>
  );
}

/**
 * Reads the remaining days as visits, one a day: with 2 days left the sentence speaks of 2 visits.
 * The length of a visit is the fixed minimum time for a reward, not a figure from the content
 * data.
 */
function ActivityLeftIndoor({ contentData, id }: { contentData: ActivityContentData; id: string }) {
  const { t } = useTranslation('ActivityItem');
  const d = contentData.daysToCompleteRounded;
  const minutes = MINIMUM_TIME_FOR_REWARD_IN_MINUTES;
  const activityLeft = `${minutes}${NBSP}${t('common:minutes', { count: minutes, postProcess: 'interval' })}`;
  const visitsLeft = `${d}${NBSP}${t('common:visits', { count: d, postProcess: 'interval' })}`;
  // Typed as an open record so that the verb can be added afterwards for the one instance whose
  // sentence uses it.
  const values: Record<string, string> = { visitsLeft, activityLeft };
  // Only the Czech sentence has a verb that agrees with the number of visits.
  if (isCzInstance) values.left = t('indoorLeft', { count: d, postProcess: 'interval' });
  return (
    <P testID={`activityItem.${id}.left`}>
      <Trans
        t={t}
        ns="ActivityItem"
        i18nKey={d === 1 ? 'hasOneDayIndoorLeft' : 'activityIndoorLeft'}
        values={values}
        components={highlighted}
      />
    </P>
  );
}

export function ActivityItemContent({
  contentData,
  item,
}: {
  contentData: ActivityContentData;
  item: ActivityGoalItem;
}) {
  const { t } = useTranslation('ActivityItem');
  const { getActivityUnit } = useActivityUnit();
  // The id picks the verb, the unit and the kind of sentence below. An unknown id gets an empty
  // verb, and its remaining days are told in the general sentence.
  const { id } = item;
  const today = contentData.activityCanDoToday;
  // With 0 days remaining the lower block is left out entirely and only today's amount is drawn.
  return (
    <Column>
      <P testID={`activityItem.${id}.todayIntro`}>
        {t('activityLeftToday', {
          activityNameVerb: isActivityKey(id) ? t(ACTIVITY_VERBS[id]) : '',
        })}
      </P>
      <NumberBigWithUnitSmall
        testID={`activityItem.${id}.today`}
        num={formatNumber(today)}
        unit={getActivityUnit(id, today)}
        unitWeight="Regular"
      />
      {contentData.daysToCompleteRounded >= 1 ? (
        <View style={styles.left}>
          {id === ACTIVITY_KEYS.INDOOR ? (
            <ActivityLeftIndoor contentData={contentData} id={id} />
          ) : (
            <ActivityLeftCyclingRunningWalking contentData={contentData} id={id} />
          )}
        </View>
      ) : null}
    </Column>
  );
}

/** One kind's card: what can still be done today and what is left for the remaining days. */
export function ActivityItem({ item }: { item: ActivityGoalItem }) {
  const { t } = useTranslation('ActivityItem');
  // The header is drawn in either case; missing content data replaces just the lower part with the
  // no-data text.
  const { header, contentData } = useActivityData(item);
  return (
    <View style={styles.card} testID={`activityItem.${item.id}`}>
      <ActivityItemHeader id={item.id}>{header}</ActivityItemHeader>
      <DashedBorder width={ITEM_WIDTH} />
      <Column padding={21}>
        {contentData ? (
          <ActivityItemContent contentData={contentData} item={item} />
        ) : (
          <P testID={`activityItem.${item.id}.noData`}>{t('hasNoData')}</P>
        )}
      </Column>
    </View>
  );
}

/**
 * The card's width is also the length of the dashed line, so the two must change together. Hidden
 * overflow keeps the children within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH,
    marginTop: 0,
    marginHorizontal: ITEM_MARGIN,
    marginBottom: 14,
    backgroundColor: colors.purpleDark,
    borderRadius: 30,
    elevation: 6,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  title: { marginLeft: 14, flex: 1 },
  left: { marginTop: 14 },
});
