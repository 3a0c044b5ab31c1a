export { ButtonGreen, type ButtonGreenProps } from './ButtonGreen';
export { ButtonText, type ButtonTextProps } from './ButtonText';
export {
  ActionIconWrapper,
  Footer,
  HeaderActionIconWrapper,
  NavButtonWrapper,
  NavClose,
  NavIcon,
  SkipButtonFooter,
  type ActionIconProps,
} from './HeaderActions';
