export { Navigation } from './Navigation';
export { navigate, reset, resetRoot, useAppNavigation } from './navigate';
export { navigationRef } from './navigationRef';
export { stackOptionsDefault, stackOptionsNoHeader } from './options';
export {
  getCleanState,
  ScreenName,
  type AppParamList,
  type AppRouteName,
  type CashbackEntryPopupStackParamList,
  type GuideStackParamList,
  type OnboardingStackParamList,
  type RootStackParamList,
  type TrackActivityStackParamList,
} from './routes';
export { useNavigationWatcher } from './useNavigationWatcher';
