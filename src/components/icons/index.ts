export { SvgWrapper, type SvgWrapperProps } from './SvgWrapper';
export {
  IconRunNoBckg,
  IconWalkNoBckg,
  IconChevron,
  IconArrowSharp,
  Orientation,
  IconClose,
  IconFail,
  IconEmail,
  IconMoneyOnHand,
  IconRefresh,
  IconLogo,
  IconNav,
  NavBackIcon,
} from './Icons';
export {
  ACTIVITY_ICON_SIZE,
  IconRun,
  IconWalk,
  IconBike,
  IconIndoor,
  IconBikeNoBckg,
  IconIndoorNoBckg,
} from './ActivityIcons';
