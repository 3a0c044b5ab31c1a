import { useTrackActivityUpload } from '@/activity/trackActivity/useTrackActivityUpload';
import { Navigation } from '@/app/navigation/Navigation';

import { useApp } from './useApp';

/** The app container: its lifecycle routines, then the navigation. */
export function AppContainer() {
  useApp();
  useTrackActivityUpload();
  // The fitness sync driver (`useFitnessData`) runs here once activity capture exists.
  return <Navigation />;
}

export const App = AppContainer;

export default App;
