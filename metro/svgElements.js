// The drawing elements the app uses, from the vector library's own element modules. Its package
// entry keeps every element, the XML and CSS loaders and the filters in a phone bundle (the
// package does not declare itself free of side effects, so the bundler keeps all it reaches);
// phones import these instead (metro.config.js). The web build keeps the package's own web entry.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
