import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { BICYCLE, DUMBBELL, RUNNER, WALKER } from './figures';

const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Default rendered size of the round activity icons, in px. */
export const ACTIVITY_ICON_SIZE = 48;
const BOX = 48;
/** The figure takes this share of the badge's box, centred. */
const FIGURE_SHARE = 0.6;

type Figure = { width: number; height: number };

/** Scale and offset that centre a figure in the 48 x 48 badge. */
function place(figure: Figure) {
  const scale = (BOX * FIGURE_SHARE) / Math.max(figure.width, figure.height);
  const x = (BOX - figure.width * scale) / 2;
  const y = (BOX - figure.height * scale) / 2;
  return { scale, transform: `translate(${x} ${y}) scale(${scale})` };
}

type BadgeProps = { size?: number; testID?: string };

function Badge({
  size,
  background,
  figure,
  children,
  testID,
}: BadgeProps & {
  background: ColorValue;
  figure: Figure;
  children: (strokeWidth: number) => ReactNode;
}) {
  const rendered = size || ACTIVITY_ICON_SIZE;
  const { scale, transform } = place(figure);
  return (
    <Svg testID={testID} width={rendered} height={rendered} viewBox={`0 0 ${BOX} ${BOX}`}>
      <Circle cx={24} cy={24} r={24} fill={background} />
      <G transform={transform}>{children(2.5 / scale)}</G>
    </Svg>
  );
}

export function IconRun({ size, testID = 'iconRun' }: BadgeProps) {
  return (
    <Badge size={size} testID={testID} background={colors.running} figure={RUNNER}>
      {(strokeWidth) => (
        <>
          <Circle {...outline} {...RUNNER.head} stroke={colors.white} strokeWidth={strokeWidth} />
          <Path {...outline} d={RUNNER.d} stroke={colors.white} strokeWidth={strokeWidth} />
        </>
      )}
    </Badge>
  );
}

export function IconWalk({ size, testID = 'iconWalk' }: BadgeProps) {
  return (
    <Badge size={size} testID={testID} background={colors.walking} figure={WALKER}>
      {(strokeWidth) => (
        <>
          <Circle {...outline} {...WALKER.head} stroke={colors.white} strokeWidth={strokeWidth} />
          <Path {...outline} d={WALKER.d} stroke={colors.white} strokeWidth={strokeWidth} />
        </>
      )}
    </Badge>
  );
}

function BicycleStrokes({ color, strokeWidth }: { color: ColorValue; strokeWidth: number }) {
  return (
    <>
      {BICYCLE.wheels.map((wheel) => (
        <Circle key={wheel.cx} {...outline} {...wheel} stroke={color} strokeWidth={strokeWidth} />
      ))}
      <Path {...outline} d={BICYCLE.d} stroke={color} strokeWidth={strokeWidth} />
    </>
  );
}

export function IconBike({ size, testID = 'iconBike' }: BadgeProps) {
  return (
    <Badge size={size} testID={testID} background={colors.cycling} figure={BICYCLE}>
      {(strokeWidth) => <BicycleStrokes color={colors.white} strokeWidth={strokeWidth} />}
    </Badge>
  );
}

export function IconIndoor({ size, testID = 'iconIndoor' }: BadgeProps) {
  return (
    <Badge size={size} testID={testID} background={colors.indoor} figure={DUMBBELL}>
      {(strokeWidth) => (
        <Path {...outline} d={DUMBBELL.d} stroke={colors.white} strokeWidth={strokeWidth} />
      )}
    </Badge>
  );
}

export function IconBikeNoBckg({ testID = 'iconBikeNoBckg' }: { testID?: string }) {
  return (
    <Svg testID={testID} width={BICYCLE.width} height={BICYCLE.height} viewBox="0 0 40 26">
      <BicycleStrokes color={colors.cycling} strokeWidth={3} />
    </Svg>
  );
}

export function IconIndoorNoBckg({ testID = 'iconIndoorNoBckg' }: { testID?: string }) {
  return (
    <Svg testID={testID} width={DUMBBELL.width} height={DUMBBELL.height} viewBox="0 0 36 20">
      <Path {...outline} d={DUMBBELL.d} stroke={colors.indoor} strokeWidth={3} />
    </Svg>
  );
}
