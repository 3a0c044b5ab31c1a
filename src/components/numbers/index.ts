export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  NumberBig,
  NumberBigWithUnitBig,
  NumberBigWithUnitSmall,
  NumberMedium,
  NumberMediumWithUnitSmall,
  NumberSmall,
  NumberSmallWithUnitSmall,
  Unit,
  type NumberTextProps,
  type NumberWithUnitProps,
  type UnitProps,
} from './Numbers';
export { NumberIcon, digitsOf, type NumberIconProps } from './NumberIcon';
