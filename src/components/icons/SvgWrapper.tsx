import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

export type SvgWrapperProps = {
  /** The drawing box, in drawing units. */
  width: number;
  height: number;
  sizeRatio?: number;
  overflowFixScale?: number;
  overflowFixPosition?: number;
  isEvenOdd?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * The drawing frame: a canvas of the box times `sizeRatio` (whole pixels, halves up); the
 * drawing is scaled by `overflowFixScale` and moved by `overflowFixPosition`, which pull thick
 * strokes that would reach past the box back inside it.
 */
export function SvgWrapper({
  width,
  height,
  sizeRatio = 1,
  overflowFixScale = 1,
  overflowFixPosition = 0,
  isEvenOdd = false,
  children,
  testID,
}: SvgWrapperProps) {
  return (
    <Svg
      testID={testID}
      width={Math.round(width * sizeRatio)}
      height={Math.round(height * sizeRatio)}
      viewBox={`0 0 ${width} ${height}`}
    >
      <G fill="none" transform={`scale(${overflowFixScale})`}>
        <G
          transform={`translate(${overflowFixPosition} ${overflowFixPosition})`}
          fillRule={isEvenOdd ? 'evenodd' : undefined}
        >
          {children}
        </G>
      </G>
    </Svg>
  );
}
