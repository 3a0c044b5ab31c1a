/*
 * Hands the task, already bound to the app's own store, to the location service.
 */
import { geolocationService } from '@/activity/platform/geolocation';

import { TrackActivityHeadlessTask } from './TrackActivityHeadlessTask';

export function registerTrackActivityHeadlessTask(): void {
  geolocationService.registerHeadlessTask(TrackActivityHeadlessTask);
}
