/**
 * The navigation helpers screens use. This module imports no screen (the navigator, which
 * requires every screen, is `./Navigation`): a screen importing from here closes no circle.
 */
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
