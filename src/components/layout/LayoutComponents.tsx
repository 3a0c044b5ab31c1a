/*
 * Builds the kit's layout primitives: thin wrappers around View that accept some style properties
 * as plain props. Most primitives pass their props through splitInputs, directly or by way of a
 * base primitive, which turns the listed keys into one style object and leaves the rest for the
 * view. Derived primitives hand their fixed values down as `style`, so these beat the inputs their
 * base collects. The caller's own style comes last in each list and wins over both.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BASE_APP_SPACING_HORIZONTAL, spacing as units } from '../theme/sizes';

type ViewBase = ViewProps & { ref?: Ref<View> };

/**
 * Splits a primitive's style inputs from what goes to the view. An input adds its property only
 * when its value is truthy, so 0, false and "" add nothing while a negative length applies.
 */
function splitInputs<P extends object, K extends keyof P & keyof ViewStyle>(
  props: P,
  keys: readonly K[],
): [ViewStyle, Omit<P, K>] {
  const style: Record<string, unknown> = {};
  // The copy is shallow and exists so that the deletes below never touch the caller's props
  // object, which React treats as read-only.
  const rest = { ...props } as Record<string, unknown>;
  for (const key of keys) {
    const value = props[key];
    if (value) style[key as string] = value;
    // Deletes the key even when its value was falsy. Otherwise `padding={0}` would add no style
    // yet still reach the View as a stray prop.
    delete rest[key as string];
  }
  return [style as ViewStyle, rest as Omit<P, K>];
}

type Justify = ViewStyle['justifyContent'];
type Align = ViewStyle['alignItems'];

export type SimpleRowWrapperProps = ViewBase & {
  flex?: number;
  justifyContent?: Justify;
  alignItems?: Align;
  padding?: number;
  paddingBottom?: number;
  borderColor?: ColorValue;
  borderBottomWidth?: number;
  borderWidth?: number;
};
/**
 * Must list each style input named in the type above. An input left out here still compiles, but
 * reaches the View as a plain prop and styles nothing. `as const` keeps the literal names, so that
 * Omit can take exactly these keys out of the rest.
 */
const SIMPLE_ROW_KEYS = [
  'flex',
  'justifyContent',
  'alignItems',
  'padding',
  'paddingBottom',
  'borderColor',
  'borderBottomWidth',
  'borderWidth',
] as const;

export function SimpleRowWrapper(props: SimpleRowWrapperProps) {
  const [inputs, { style, ...rest }] = splitInputs(props, SIMPLE_ROW_KEYS);
  // Later entries win: the fixed row direction, then the inputs, then the caller's style.
  return <View {...rest} style={[styles.row, inputs, style]} />;
}

export type RowProps = SimpleRowWrapperProps;

/** A full-width row. */
export function Row({ style, ...rest }: RowProps) {
  // The full width travels in `style`, so it lands after the inputs that SimpleRowWrapper
  // collects; only the caller's style can change it.
  return <SimpleRowWrapper {...rest} style={[styles.fullWidth, style]} />;
}

export type RowSpaceBetweenProps = RowProps & { marginTop?: number; marginBottom?: number };
/**
 * The margins are taken here because the row below doesn't know them and would pass them to the
 * View. `justifyContent` and `alignItems` are left out on purpose: they go down as inputs of the
 * base row, where the fixed spread overrides them.
 */
const ROW_SPACE_BETWEEN_KEYS = ['marginTop', 'marginBottom', 'flex'] as const;

/** A full-width row that spreads its children apart, centred across; its spread always holds. */
export function RowSpaceBetween(props: RowSpaceBetweenProps) {
  const [inputs, { style, ...rest }] = splitInputs(props, ROW_SPACE_BETWEEN_KEYS);
  return <Row {...rest} style={[styles.spaceBetween, inputs, style]} />;
}

export type ColumnProps = ViewBase & {
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderBottomWidth?: number;
  borderWidth?: number;
  borderRightWidth?: number;
  alignItems?: Align;
  justifyContent?: Justify;
  marginVertical?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  flex?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingVertical?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  flexGrow?: number;
  flexShrink?: number;
};
const COLUMN_KEYS = [
  'backgroundColor',
  'borderColor',
  'borderBottomWidth',
  'borderWidth',
  'borderRightWidth',
  'alignItems',
  'justifyContent',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'flex',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'width',
  'height',
  'flexGrow',
  'flexShrink',
] as const;

/** The style inputs of `Column` alone, for components that pass them on. */
export type ColumnStyleInputs = Omit<ColumnProps, keyof ViewBase>;

/** The general container: children in a column. */
export function Column(props: ColumnProps) {
  const [inputs, { style, ...rest }] = splitInputs(props, COLUMN_KEYS);
  // There is no fixed style here, so a Column without inputs gets only the caller's style and
  // relies on the platform's default column direction.
  return <View {...rest} style={[inputs, style]} />;
}

export type SimpleColumnWrapperProps = ViewBase & {
  backgroundColor?: ColorValue;
  alignItems?: Align;
  marginRight?: number;
};
const SIMPLE_COLUMN_KEYS = ['backgroundColor', 'alignItems', 'marginRight'] as const;

export function SimpleColumnWrapper(props: SimpleColumnWrapperProps) {
  const [inputs, { style, ...rest }] = splitInputs(props, SIMPLE_COLUMN_KEYS);
  return <View {...rest} style={[styles.column, inputs, style]} />;
}

export function ColumnCenterAll({ style, ...rest }: ColumnProps) {
  // Centring comes after Column's inputs, so `alignItems` or `justifyContent` given as props have
  // no effect here; a caller changes them through `style`.
  return <Column {...rest} style={[styles.centerAll, style]} />;
}

/** The content column of a screen: side padding, grows into the free height, centred by default. */
export function BaseContentWrapper({ style, justifyContent, ...rest }: ColumnProps) {
  // `justifyContent` is pulled out of the props so that a caller's value can replace the default.
  // Left among Column's inputs, it would lose to the centring. The side padding and flexGrow stay
  // fixed against inputs: `flexGrow={2}` still gives 1.
  return (
    <Column
      {...rest}
      style={[styles.baseContent, { justifyContent: justifyContent || 'center' }, style]}
    />
  );
}

export type BottomSpacingWrapperProps = ColumnProps & {
  /** Bottom margin in spacing units; 3 when absent or 0. */
  spacing?: number;
  flexDirection?: ViewStyle['flexDirection'];
};
/**
 * Column has no `flexDirection` input, so it must be taken out here to become a style.
 */
const BOTTOM_SPACING_KEYS = ['justifyContent', 'flexDirection'] as const;

export function BottomSpacingWrapper(props: BottomSpacingWrapperProps) {
  const { spacing, ...withoutSpacing } = props;
  const [inputs, { style, ...rest }] = splitInputs(withoutSpacing, BOTTOM_SPACING_KEYS);
  // `||` rather than `??` makes a spacing of 0 fall back to 3 units. The margin is passed as
  // style, so a `marginBottom` input loses to it, while a caller's style still wins.
  return <Column {...rest} style={[{ marginBottom: units(spacing || 3) }, inputs, style]} />;
}

export function MoveToTop({ style, ...rest }: ViewBase) {
  return <View {...rest} style={[styles.moveToTop, style]} />;
}

export function MoveToBottom({ style, ...rest }: ViewBase) {
  return <View {...rest} style={[styles.moveToBottom, style]} />;
}

export function FillParent({ style, ...rest }: ViewBase) {
  return <View {...rest} style={[StyleSheet.absoluteFill, style]} />;
}

export type Direction = 'left' | 'right' | 'up' | 'down';

/** Degrees, clockwise, that turn a drawing pointing down towards the direction. */
export function angleOf(directionTo?: string): number {
  // Positive angles turn clockwise, so a drawing that points down points left after 90 degrees.
  // 'down', an unknown word and undefined share the default and leave the drawing as it is.
  switch (directionTo) {
    case 'left':
      return 90;
    case 'right':
      return -90;
    case 'up':
      return 180;
    default:
      return 0;
  }
}

export type RotatorProps = ViewBase & { directionTo?: Direction | string };

export function Rotator({ directionTo, style, ...rest }: RotatorProps) {
  // A `transform` in the caller's style replaces this one whole, rotation included, because
  // flattening doesn't merge transform lists.
  return (
    <View {...rest} style={[{ transform: [{ rotate: `${angleOf(directionTo)}deg` }] }, style]} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fullWidth: { width: '100%' },
  spaceBetween: { justifyContent: 'space-between', alignItems: 'center' },
  column: { flexDirection: 'column' },
  centerAll: { alignItems: 'center', justifyContent: 'center' },
  baseContent: {
    paddingLeft: BASE_APP_SPACING_HORIZONTAL,
    paddingRight: BASE_APP_SPACING_HORIZONTAL,
    flexGrow: 1,
  },
  moveToTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  moveToBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
