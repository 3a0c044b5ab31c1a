export { colors, type ColorName } from './colors';
export { fontStyles, faceOf, type FontFace, type FontWeightWord } from './fontStyles';
export { typography } from './typography';
export * from './sizes';
