export { initAuthorization } from './actions';
export { GarminWebView } from './GarminWebView';
export { garminReducer } from './reducer';
export { GarminConnectionScreen } from './GarminConnectionScreen';
export { GarminConnectionOnboardingScreen } from './GarminConnectionOnboardingScreen';
export type { GarminState } from './types';
