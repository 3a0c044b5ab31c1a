// The five Cabin faces, by the names under which they are registered with the platform.
export const fontStyles = {
  ffBold: 'Cabin-Bold',
  ffSemiBold: 'Cabin-SemiBold',
  ffRegular: 'Cabin-Regular',
  ffMedium: 'Cabin-Medium',
  ffItalic: 'Cabin-Italic',
} as const;

export type FontFace = (typeof fontStyles)[keyof typeof fontStyles];

/** Weight words that text styles turn into a face name. */
export type FontWeightWord = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

/** The face of a weight word: "Medium" gives "Cabin-Medium". */
export function faceOf(weight: FontWeightWord): FontFace {
  return `Cabin-${weight}` as FontFace;
}
