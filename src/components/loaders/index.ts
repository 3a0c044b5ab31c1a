export { Loader, LoaderFullScreen, type LoaderFullScreenProps, type LoaderVariant } from './Loader';
export {
  GenericLoaderMessage,
  LOADER_MESSAGE_DELAY_MS,
  LoaderWithMessage,
  MessageWrapper,
} from './LoaderWithMessage';
export { LogOutProvider, useKitLogOut, type UseLogOut } from './LogOutContext';
export {
  isDashboardFetchingData,
  isGoogleFitLoaderRunning,
  isHealthKitLoaderRunning,
  isLoaderRunning,
  isPlatformLoaderRunning,
  type BusyState,
} from './busy';
