import { useFitnessData } from '@/activity/fitness/useFitnessData';
import { useTrackActivityUpload } from '@/activity/trackActivity/useTrackActivityUpload';
import { Navigation } from '@/app/navigation/Navigation';

import { useApp } from './useApp';

/** The app container: its lifecycle routines, then the navigation. */
export function AppContainer() {
  useApp();
  useFitnessData();
  // The rule for finished indoor activities runs beside the fitness sync driver.
  useTrackActivityUpload();
  return <Navigation />;
}

export const App = AppContainer;

export default App;
