/*
 * Draws the answer icons of the questionnaire on an 80 by 80 canvas. The path strings are combined
 * into four drawings, each a function of a color, and AnswerIcon puts a drawing into its circle
 * and supplies the color that goes with the selected state. Each exported icon pairs one drawing
 * with one state, so a change to a path reaches both states of an answer.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/theme';
import { SvgWrapper } from '@/components/icons';

// The answer drawings: each answer unselected (outlined, in a circle) and selected (filled).

const SIZE = 80;
/**
 * Shared by the paths of the drawings; the stroke color is left out because it depends on the
 * selected state.
 */
const line = { strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 3 } as const;

/** A medical cross. */
const CROSS = 'M35 24 H45 V35 H56 V45 H45 V56 H35 V45 H24 V35 H35 Z';
/** A tick below and right of the cross. */
const TICK = 'M46 58 L52 64 L63 51';
/** A stroke through the whole drawing. */
const SLASH = 'M22 58 L58 22';
/** A cigarette lying across. */
const CIGARETTE = 'M20 44 H54 V52 H20 Z M54 44 H60 V52 H54 Z';
/** Smoke rising from the cigarette's end. */
const SMOKE = 'M58 38 C54 34 62 30 58 25 M52 38 C48 34 56 30 52 25';

function AnswerIcon({
  selected,
  children,
  testID,
}: {
  selected: boolean;
  /**
   * A function instead of ready elements, because the color is decided inside AnswerIcon.
   */
  children: (color: string) => ReactNode;
  testID: string;
}) {
  // White stands out on the filled green circle; the unselected circle has no fill, so its drawing
  // takes the purple of the outline.
  const color = selected ? colors.white : colors.purpleLight;
  // The radius is 80 / 2 - 2 = 38; with half of the 3 wide stroke the ring ends at 39.5, just
  // inside the canvas edge at 40.
  return (
    <SvgWrapper width={SIZE} height={SIZE} testID={testID}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={SIZE / 2 - 2}
        stroke={selected ? colors.greenLight : colors.purpleLight}
        strokeWidth={3}
        fill={selected ? colors.greenLight : 'none'}
      />
      {children(color)}
    </SvgWrapper>
  );
}

const doctorTrue = (color: string) => (
  <>
    <Path {...line} d={CROSS} stroke={color} />
    <Path {...line} d={TICK} stroke={color} />
  </>
);
/**
 * Later paths are painted over earlier ones, so the slash has to follow the cross to lie on top.
 */
const doctorFalse = (color: string) => (
  <>
    <Path {...line} d={CROSS} stroke={color} />
    <Path {...line} d={SLASH} stroke={color} />
  </>
);
const smokingFalse = (color: string) => (
  <>
    <Path {...line} d={CIGARETTE} stroke={color} />
    <Path {...line} d={SLASH} stroke={color} />
  </>
);
const smokingTrue = (color: string) => (
  <>
    <Path {...line} d={CIGARETTE} stroke={color} />
    <Path {...line} d={SMOKE} stroke={color} />
  </>
);

/**
 * The two exports of one answer share a drawing function, so only the circle and the color change
 * when the answer is selected.
 */
export const IconDocTrueInCircle = () => (
  <AnswerIcon selected={false} testID="iconDocTrueInCircle">
    {doctorTrue}
  </AnswerIcon>
);
export const IconDocTrueSelected = () => (
  <AnswerIcon selected testID="iconDocTrueSelected">
    {doctorTrue}
  </AnswerIcon>
);
export const IconDocFalseInCircle = () => (
  <AnswerIcon selected={false} testID="iconDocFalseInCircle">
    {doctorFalse}
  </AnswerIcon>
);
export const IconDocFalseSelected = () => (
  <AnswerIcon selected testID="iconDocFalseSelected">
    {doctorFalse}
  </AnswerIcon>
);
export const IconSmokingFalseInCircle = () => (
  <AnswerIcon selected={false} testID="iconSmokingFalseInCircle">
    {smokingFalse}
  </AnswerIcon>
);
export const IconSmokingFalseSelected = () => (
  <AnswerIcon selected testID="iconSmokingFalseSelected">
    {smokingFalse}
  </AnswerIcon>
);
export const IconSmokingTrueInCircle = () => (
  <AnswerIcon selected={false} testID="iconSmokingTrueInCircle">
    {smokingTrue}
  </AnswerIcon>
);
export const IconSmokingTrueSelected = () => (
  <AnswerIcon selected testID="iconSmokingTrueSelected">
    {smokingTrue}
  </AnswerIcon>
);
