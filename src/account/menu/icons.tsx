/*
 * Holds the menu's drawings as SVG paths, in two families. The outline icons have a fixed size and
 * a colour that can be changed; those made of a single path go through Outline, while those with
 * circles build their own Svg from the same line style. The document icons work the other way
 * round: their colour is fixed and their size can be changed.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/** Rounded line ends and corners, no fill: the look of the menu's outline drawings. */
const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type IconProps = { color?: ColorValue; testID?: string };

/**
 * Passing undefined as the colour still gives the green, since a default applies to undefined as
 * well as to a prop left out.
 */
function Outline({
  width,
  height,
  d,
  color = colors.greenLight,
  strokeWidth = 3,
  testID,
}: IconProps & { width: number; height: number; d: string; strokeWidth?: number }) {
  // The view box equals the size, so one path unit is one layout unit. A different width or height
  // here would change the visible area and not scale the drawing.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path {...outline} d={d} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/** A calendar page with ticks. */
export function IconActivitiesRecorded({ testID = 'iconActivitiesRecorded', ...rest }: IconProps) {
  // The rest props come first, so the test id and the fixed size after them win.
  return (
    <Outline
      {...rest}
      testID={testID}
      width={28}
      height={28}
      d="M3 6 H25 V25 H3 Z M3 11 H25 M9 2 V8 M19 2 V8 M8 18 L11 21 L19 15"
    />
  );
}

/** An "i" in a circle. */
export function IconAbout({ testID = 'iconAbout', ...rest }: IconProps) {
  // The circle is one arc that ends at x 13.99 and not at 14, because SVG draws no arc whose start
  // and end coincide; Z closes the tiny gap. The dot of the "i" is a line half a unit long that
  // the round ends widen.
  return (
    <Outline
      {...rest}
      testID={testID}
      width={28}
      height={28}
      d="M14 2.5 A11.5 11.5 0 1 1 13.99 2.5 Z M14 12 V20 M14 8 V8.5"
    />
  );
}

export function IconHeart({ testID = 'iconHeart', ...rest }: IconProps) {
  // The curve runs from x 2.5 to 25.5. Half of the 3-unit stroke lies outside it, so the drawing
  // covers 1 to 27 and stays within the width of 28.
  return (
    <Outline
      {...rest}
      testID={testID}
      width={28}
      height={26}
      d="M14 23 C6 17 2.5 13 2.5 8.5 C2.5 5 5 2.5 8.5 2.5 C11 2.5 13 4 14 6 C15 4 17 2.5 19.5 2.5 C23 2.5 25.5 5 25.5 8.5 C25.5 13 22 17 14 23 Z"
    />
  );
}

export function IconFile({ testID = 'iconFile', ...rest }: IconProps) {
  return (
    <Outline
      {...rest}
      testID={testID}
      width={24}
      height={30}
      d="M3 2.5 H15 L21.5 9 V27.5 H3 Z M15 2.5 V9 H21.5 M7.5 15 H17 M7.5 20.5 H17"
    />
  );
}

export function IconThumbUp({ testID = 'iconThumbUp', ...rest }: IconProps) {
  return (
    <Outline
      {...rest}
      testID={testID}
      width={28}
      height={28}
      d="M3 12 H8 V25 H3 Z M8 13 L13 3 C15.5 3 16.5 5 16 7.5 L15 11 H23 C25 11 26 13 25.5 15 L23.5 23 C23 24.5 22 25 20.5 25 H8"
    />
  );
}

/** Two people: a friend recommended. */
export function IconMgm({ color = colors.greenLight, testID = 'iconMgm' }: IconProps) {
  // Outline takes a single path, so the circles need an Svg of their own, and the stroke width of
  // 3 is repeated by hand on each shape to match it.
  return (
    <Svg testID={testID} width={30} height={26} viewBox="0 0 30 26">
      <Circle {...outline} cx={10} cy={7} r={4.5} stroke={color} strokeWidth={3} />
      <Circle {...outline} cx={21} cy={8} r={3.5} stroke={color} strokeWidth={3} />
      <Path
        {...outline}
        d="M2 23.5 C2 18 5.5 15 10 15 C14.5 15 18 18 18 23.5 M18.5 15.5 C19.3 15.2 20.1 15 21 15 C24.5 15 27.5 17.5 27.5 22"
        stroke={color}
        strokeWidth={3}
      />
    </Svg>
  );
}

export function IconUser({ color = colors.greenLight, testID = 'iconUser' }: IconProps) {
  return (
    <Svg testID={testID} width={24} height={28} viewBox="0 0 24 28">
      <Circle {...outline} cx={12} cy={8} r={5.5} stroke={color} strokeWidth={3} />
      <Path
        {...outline}
        d="M2.5 25.5 C2.5 19 6.5 16 12 16 C17.5 16 21.5 19 21.5 25.5"
        stroke={color}
        strokeWidth={3}
      />
    </Svg>
  );
}

type DocumentIconProps = { width?: number; height?: number; testID?: string };

const DOCUMENT_STROKE = { ...outline, stroke: '#5A008C', strokeWidth: 3 } as const;

/** A page with a folded top-right corner and two text bars. */
export function IconTermsOfUse({
  width = 51,
  height = 67,
  testID = 'iconTermsOfUse',
}: DocumentIconProps) {
  // The view box stays at 51 by 67 whatever the size, so the page scales and its stroke with it.
  // At 24 by 32 the scale is the smaller of 24/51 and 32/67, about 0.47, which makes the 3-unit
  // stroke about 1.4 wide.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 51 67">
      <Path {...DOCUMENT_STROKE} d="M3 3 H34 L48 17 V64 H3 Z M34 3 V17 H48 M12 32 H39 M12 44 H39" />
    </Svg>
  );
}

/** A page with a folded corner behind a magnifying glass whose handle runs to the lower left. */
export function IconPersonalData({
  width = 68,
  height = 87,
  testID = 'iconPersonalData',
}: DocumentIconProps) {
  // Shapes are painted in order, so the glass and its handle lie over the page. The page's left
  // edge is drawn in two pieces, down to y 30 and again from y 50, which leaves a gap where the
  // circle, spanning y 30 to 58, crosses it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 68 87">
      <Path {...DOCUMENT_STROKE} d="M16 3 H49 L65 19 V70 H16 V50 M49 3 V19 H65 M16 30 V3" />
      <Circle {...DOCUMENT_STROKE} cx={30} cy={44} r={14} />
      <Path {...DOCUMENT_STROKE} d="M20 54 L4 83" />
    </Svg>
  );
}
