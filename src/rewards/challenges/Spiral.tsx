import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Circle, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useAppSelector } from '@/app/store';
import { roundDown } from '@/app/utils/number';
import { colors, LabelSmall, NumberBigWithUnitBig, SvgWrapper } from '@/components';
import { ActivityIcon } from '@/components/activity';

import {
  getActivitiesArray,
  getSpiralSizeRatio,
  isStretchDrawn,
  SPIRAL_BOX,
  spiralPathDefinition,
  spiralPathLength,
  spiralPathProperties,
} from './spiral';

export type SpiralPathProps = { dashOffset?: number; strokeWidth?: number; color?: string };

/** The spiral stroked with one dash as long as the path: an offset d in [−L, 0] shows −d..L. */
export function SpiralPath({
  dashOffset = 0,
  strokeWidth = 8,
  color = colors.purpleDark,
}: SpiralPathProps) {
  return (
    <Path
      d={spiralPathDefinition}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeDasharray={[spiralPathLength, spiralPathLength]}
      strokeDashoffset={dashOffset}
      fill="none"
    />
  );
}

const ICON_BOX = 40;

/** The glow under a stretch's icon; the icon itself is laid over the drawing. */
export function SpiralIconGlow({ dashOffset, id }: { dashOffset: number; id: string }) {
  const point = spiralPathProperties.getPointAtLength(-dashOffset);
  const gradient = `spiralIconGlow-${id}`;
  return (
    <G transform={`translate(${point.x - ICON_BOX / 2} ${point.y - ICON_BOX / 2})`}>
      <RadialGradient
        id={gradient}
        cx={20}
        cy={20}
        fx={20}
        fy={20}
        r={25}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor={colors.primaryColor} stopOpacity={1} />
        <Stop offset={1} stopColor={colors.primaryColor} stopOpacity={0} />
      </RadialGradient>
      <Circle cx={20} cy={20} r={24} fill={`url(#${gradient})`} />
    </G>
  );
}

/**
 * The icon of a kind at the start of its stretch, placed over the drawing where the drawing's
 * own frame (scale, then shift, then the size ratio) puts that point.
 */
export function SpiralIcon({
  dashOffset,
  activityType,
  sizeRatio,
}: {
  dashOffset: number;
  activityType: string;
  sizeRatio: number;
}) {
  const point = spiralPathProperties.getPointAtLength(-dashOffset);
  const { overflowScale, overflowPosition } = SPIRAL_BOX;
  const unit = overflowScale * sizeRatio;
  const size = ICON_BOX * unit;
  return (
    <View
      testID={`spiral.icon.${activityType}`}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: (point.x - ICON_BOX / 2 + overflowPosition) * unit,
        top: (point.y - ICON_BOX / 2 + overflowPosition) * unit,
        width: size,
        height: size,
      }}
    >
      <ActivityIcon type={activityType} size={size} />
    </View>
  );
}

/** The week's spiral: the empty track, then each kind's stretch with its icon. */
export function Spiral() {
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  const activity = useAppSelector((state) => state.weekSummary.activity);
  const point = useAppSelector((state) => state.weekSummary.scoringData.point);
  const sizeRatio = getSpiralSizeRatio(deviceWidth);
  const stretches = getActivitiesArray(activity, roundDown(point)).filter(isStretchDrawn);
  return (
    <View testID="spiral">
      <SvgWrapper
        testID="spiral.drawing"
        width={SPIRAL_BOX.width}
        height={SPIRAL_BOX.height}
        sizeRatio={sizeRatio}
        overflowFixPosition={SPIRAL_BOX.overflowPosition}
        overflowFixScale={SPIRAL_BOX.overflowScale}
      >
        <SpiralPath />
        {stretches.map(({ id, color, dashOffset }) => (
          <G key={id} testID={`spiral.stretch.${id}`}>
            <SpiralPath color={colors.primaryColor} strokeWidth={20} dashOffset={dashOffset} />
            <SpiralPath color={color} strokeWidth={12} dashOffset={dashOffset} />
            <SpiralIconGlow id={id} dashOffset={dashOffset} />
          </G>
        ))}
      </SvgWrapper>
      {stretches.map(({ id, dashOffset }) => (
        <SpiralIcon key={id} activityType={id} dashOffset={dashOffset} sizeRatio={sizeRatio} />
      ))}
    </View>
  );
}

export type SpiralChartProps = { points: number; onPress?: () => void };

/** The spiral with the week's points over its centre. */
export function SpiralChart({ points, onPress }: SpiralChartProps) {
  const { t } = useTranslation('common');
  return (
    <TouchableOpacity
      testID="spiralChart"
      accessibilityRole="button"
      // No label of its own: it is named by all it shows, the points and the goal.
      onPress={onPress}
      activeOpacity={0.9}
    >
      <Spiral />
      <View style={styles.text} pointerEvents="none">
        <NumberBigWithUnitBig
          testID="spiralChart.points"
          num={points}
          unitWeight="Regular"
          unit={t('points', { count: points, postProcess: 'interval' })}
        />
        <LabelSmall testID="spiralChart.outOf">
          {`${t('outOf', { count: 100, postProcess: 'interval' })} 100`}
        </LabelSmall>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    top: 21,
    left: 49,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
