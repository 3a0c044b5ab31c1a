/*
 * Builds the iOS guides' step lists with the same stepList helper as the Android ones; each list
 * passes its own export name, so the name and the string should change together.
 */
import { stepList } from '../android/stepLists';

// The iOS guides have no pictures.

export const fitbitStravaIos = stepList('fitbitStravaIos', 16);
export const huaweiIos = stepList('huaweiIos', 7);
export const mifitIos = stepList('mifitIos', 7);
export const polarflowIos = stepList('polarflowIos', 7);
export const runkeeperIos = stepList('runkeeperIos', 9);
export const runtasticIos = stepList('runtasticIos', 8);
export const runtasticIosDownload = stepList('runtasticIosDownload', 3);
export const stravaIos = stepList('stravaIos', 9);
export const stravaIosDownload = stepList('stravaIosDownload', 3);
