/*
 * Draws the points table: a title row, one row per entry of activityTableRows, and a last row for
 * indoor activity whose single text spans both value columns. The row data holds translation keys
 * rather than texts, so it can be built once at load while the component translates on each
 * render. Dashed rules separate the rows, with their length taken from the device width in the
 * store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store';
import {
  ACTIVITY_COLORS,
  ACTIVITY_NAMES,
  ActivityIcon,
  type ActivityKey,
} from '@/components/activity';
import { DashedBorder, Potato } from '@/components/content';
import { BASE_APP_SPACING_HORIZONTAL, colors, spacing } from '@/components/theme';
import { P } from '@/components/typography';

/**
 * Prefixed to the keys because the component calls useTranslation without a namespace; a bare key
 * would be looked up in the default one.
 */
const NS = 'PreventionProgramScreen';

/** The rows of the points table: walking, running, cycling, each by its index in the texts. */
export const activityTableRows = (['walking', 'running', 'cycling'] as const).map(
  (kind: ActivityKey, index) => ({
    id: ACTIVITY_NAMES[kind],
    kind,
    min: `${NS}:activityTable.rows.${index}.min`,
    aboveMin: `${NS}:activityTable.rows.${index}.aboveMin`,
    color: ACTIVITY_COLORS[kind],
  }),
);

/**
 * Kept apart from activityTableRows because it has one text instead of a min and aboveMin pair.
 */
export const activityTableIndoorRow = {
  kind: 'indoor' as const,
  text: `${NS}:activityTable.indoor`,
  color: ACTIVITY_COLORS.indoor,
};

/**
 * The flex values keep the columns aligned: a normal row is 1 + 3 + 3 and the indoor row 1 + 6,
 * both 7 shares. At a row width of 350 the icon gets 50 in either, and the texts get 150 and 150,
 * or 300. Changing one value means changing the others.
 */
function TextCell({ children, flex = 3 }: { children?: ReactNode; flex?: number }) {
  return <View style={[styles.textCell, { flex }]}>{children}</View>;
}

function Rule() {
  // The line needs a width in numbers, so the horizontal margin is subtracted once for each side.
  // A width of 360 with a margin of 20 would give 320.
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  return (
    <DashedBorder color={colors.grayDark} width={deviceWidth - 2 * BASE_APP_SPACING_HORIZONTAL} />
  );
}

/** The points per activity kind, on a white card. */
export function ActivityInfoTable() {
  const { t } = useTranslation();
  return (
    <Potato testID="activityInfoTable">
      <View style={styles.row}>
        <View style={styles.iconCell} />
        <TextCell>
          <P color={colors.grayDark} bottomSpacing={0}>
            {t(`${NS}:activityTable.titles.min`)}
          </P>
        </TextCell>
        <TextCell>
          <P color={colors.grayDark} bottomSpacing={0}>
            {t(`${NS}:activityTable.titles.aboveMin`)}
          </P>
        </TextCell>
      </View>
      <Rule />
      {activityTableRows.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <Rule /> : null}
          <View style={[styles.row, styles.bodyRow]} testID={`activityTable.${row.kind}`}>
            <View style={styles.iconCell}>
              <ActivityIcon type={row.kind} hasBckg={false} />
            </View>
            <TextCell>
              <P color={row.color} bottomSpacing={0}>
                {t(row.min)}
              </P>
            </TextCell>
            <TextCell>
              <P color={row.color} bottomSpacing={0}>
                {t(row.aboveMin)}
              </P>
            </TextCell>
          </View>
        </View>
      ))}
      <Rule />
      <View style={[styles.row, styles.bodyRow]} testID="activityTable.indoor">
        <View style={styles.iconCell}>
          <ActivityIcon type={activityTableIndoorRow.kind} hasBckg={false} />
        </View>
        <TextCell flex={6}>
          <P color={activityTableIndoorRow.color} textAlign="center" bottomSpacing={0}>
            {t(activityTableIndoorRow.text)}
          </P>
        </TextCell>
      </View>
    </Potato>
  );
}

/**
 * stretch gives the cells of a row equal height, so each cell centres its own content vertically,
 * even when a neighbour's text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bodyRow: { minHeight: 56 },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCell: {
    justifyContent: 'center',
    paddingLeft: spacing(1),
    paddingTop: spacing(1),
    paddingBottom: spacing(1),
  },
});
