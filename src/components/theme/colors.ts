// The kit's colours: base colours, then the activity and state aliases, then the brand aliases.
// The primary colour is the fixed purple; no build setting changes it.

const base = {
  gray: '#666666',
  grayLight: '#BABDBA',
  grayLighter: '#D8D8D8',
  grayDark: '#383838',
  black: '#2D322D',
  white: '#FFFFFF',
  purpleLight: '#ECC4FF',
  purpleMedium: '#A468C2',
  purpleMediumDarker: '#74359D',
  purple: '#5F008C',
  purpleDark: '#4D0C6C',
  greenLight: '#32CF9C',
  turquoise: '#1DAF80',
  red: '#F71C59',
  redBright: '#FF009C',
  yellowDark: '#F4AB0B',
  yellowMedium: '#FFE485',
  yellowLight: '#FFF48A',
  greenBright: '#13D763',
  blueBright: '#00ADFF',
  orange: '#E96E06',
  transparent: 'transparent',
} as const;

export const colors = {
  ...base,
  error: base.red,
  walking: base.redBright,
  cycling: base.blueBright,
  running: base.greenBright,
  play: base.blueBright,
  indoor: base.yellowDark,
  primaryColor: base.purple,
  primaryTextColor: base.purpleLight,
} as const;

export type ColorName = keyof typeof colors;
