/*
 * Draws the icons as vectors in fixed viewBox coordinates, so a size prop scales a shape without
 * changing its proportions. The play, pause and stop icons hand their shape to a shared disc,
 * which chooses between a filled and an outlined look; the others draw their own strokes. Default
 * colours come from the theme, and a caller can override them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

type Stroke = { color?: string };

/** A location pin: one open stroke from the point round the top, and a circle inside. */
export function IconLocation({ color = colors.purple, height = 81 }: Stroke & { height?: number }) {
  // The width follows from the height to match the 55 by 81 viewBox: a height of 81 gives 55, and
  // 162 gives 110. The non-scaling strokes keep their width when the height changes, unlike the
  // strokes of the other icons here.
  return (
    <Svg width={(height * 55) / 81} height={height} viewBox="0 0 55 81" fill="none">
      <Path
        d="M27 78 C17 62 3 46 3 29 C3 14 14 3 27.5 3 C41 3 52 14 52 29 C52 44 41 58 31 72"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
      <Circle
        cx={27}
        cy={29}
        r={13}
        stroke={color}
        strokeWidth={3}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}

/** The outline of a house with a door. */
export function IconHome({ color = colors.purple, size = 64 }: Stroke & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M8 30 L32 8 L56 30 M14 25 V56 H50 V25 M27 56 V40 H37 V56"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Steps going up: the picture of an indoor activity. */
export function IconStepsUp({ color = colors.white, size = 98 }: Stroke & { size?: number }) {
  // The stroke scales with the drawing: at the default size of 98, a width of 2 in the 64-unit box
  // comes out at about 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M6 56 H20 V44 H32 V32 H44 V20 H58"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type ButtonIcon = { color?: string; outlined?: boolean; size?: number };

/**
 * The symbol is passed as a function because its paint depends on the outlined flag, which is
 * resolved here. The caller supplies only the geometry and must spread the props it receives onto
 * each shape.
 */
function Disc({
  color,
  outlined,
  size,
  children,
}: Required<ButtonIcon> & { children: (props: object) => React.ReactNode }) {
  // The given colour paints the symbol's line when outlined, but the disc itself when filled; the
  // symbol on a filled disc is then purple.
  const symbol = outlined
    ? { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }
    : { fill: colors.purple };
  // Radius 28 plus half of the 2-wide stroke reaches 29, exactly the edge of the 58-unit box, so a
  // larger radius or stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Circle
        cx={29}
        cy={29}
        r={28}
        {...(outlined ? { stroke: color, strokeWidth: 2, fill: 'none' } : { fill: color })}
      />
      {children(symbol)}
    </Svg>
  );
}

export function IconPlay({ color = colors.greenLight, outlined = false, size = 58 }: ButtonIcon) {
  return (
    <Disc color={color} outlined={outlined} size={size}>
      {(symbol) => <Path d="M20.6 18.5 L39.8 28.6 L20.6 38.7 Z" {...symbol} />}
    </Disc>
  );
}

/**
 * The bars span 18.5 to 26.9 and 31.1 to 39.5, which puts the pair's middle at 29, the centre of
 * the disc.
 */
export function IconPause({ color = colors.blueBright, outlined = false, size = 58 }: ButtonIcon) {
  return (
    <Disc color={color} outlined={outlined} size={size}>
      {(symbol) => (
        <>
          <Rect x={18.5} y={17.1} width={8.4} height={23.8} rx={2} {...symbol} />
          <Rect x={31.1} y={17.1} width={8.4} height={23.8} rx={2} {...symbol} />
        </>
      )}
    </Disc>
  );
}

export function IconStop({ color = colors.red, outlined = false, size = 58 }: ButtonIcon) {
  return (
    <Disc color={color} outlined={outlined} size={size}>
      {(symbol) => <Rect x={19.2} y={19.2} width={19.6} height={19.6} rx={2} {...symbol} />}
    </Disc>
  );
}

/** A granted permission's mark. */
export function IconSuccess({ color = colors.greenLight, size = 24 }: Stroke & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
