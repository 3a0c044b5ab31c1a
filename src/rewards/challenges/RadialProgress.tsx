/*
 * Draws a progress ring from two circles of the same radius, a thin dark one under a wider light
 * one with rounded ends. Each is stroked with a single dash as long as the circumference, and the
 * offsets from `getRadialGeometry` decide which part of it shows. Content is laid over the drawing
 * and does not affect its size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { colors, Column, SvgWrapper } from '@/components';

import { getRadialGeometry } from './countdown';

export type RadialProgressProps = {
  content?: ReactNode;
  /**
   * Share of the ring from 0 to 1. It is not clamped here: a negative share, as for a week more
   * than 6 days ahead, goes on to the geometry.
   */
  progress: number;
  size?: number;
  /**
   * At size 180 the default 0.87 gives a stroke of 11.7 and a radius of 84.15, so the outer edge
   * lies at 84.15 + 5.85 = 90, exactly on the box.
   */
  strokeWidthRatio?: number;
};

/** A ring that is light over the share `progress` clockwise from the top and thin elsewhere. */
export function RadialProgress({
  content,
  progress,
  size = 180,
  strokeWidthRatio = 0.87,
}: RadialProgressProps) {
  // A positive offset cuts the dash's end, a negative one moves its start. For 0.43 the arc is
  // offset by 301.38 of 528.73 and covers the first 227.35, and the remainder, at −227.35, begins
  // right there.
  const { strokeWidth, radius, circumference, arcOffset, remainderOffset } = getRadialGeometry(
    size,
    strokeWidthRatio,
    progress,
  );
  // Both circles turn around this point. SVG starts a circle at three o'clock, and −90 and 270
  // degrees are the same turn, which brings that start to the top.
  const centre = size / 2;
  return (
    <View style={styles.wrapper}>
      <View style={{ width: size, height: size }}>
        <SvgWrapper width={size} height={size} testID="radialProgress">
          <Circle
            testID="radialProgress.remainder"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colors.purpleDark}
            strokeWidth={strokeWidth * 0.5}
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={remainderOffset}
            transform={`rotate(270 ${centre} ${centre})`}
          />
          <Circle
            testID="radialProgress.arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colors.purpleLight}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={arcOffset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </SvgWrapper>
        <View style={StyleSheet.absoluteFill}>{content}</View>
      </View>
    </View>
  );
}

/** The ring with its content laid over the centre. */
export function RadialProgressWithContent({ content, ...ring }: RadialProgressProps) {
  return (
    <RadialProgress
      {...ring}
      content={
        <Column flex={1} alignItems="center" justifyContent="center">
          {content}
        </Column>
      }
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
});
