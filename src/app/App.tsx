import { useFitnessData } from '@/activity/fitness/useFitnessData';
import { Navigation } from '@/app/navigation/Navigation';

import { useApp } from './useApp';

/** The app container: its lifecycle routines, then the navigation. */
export function AppContainer() {
  useApp();
  useFitnessData();
  // The indoor-activity upload rule (`useTrackActivityUpload`) is mounted here beside it.
  return <Navigation />;
}

export const App = AppContainer;

export default App;
