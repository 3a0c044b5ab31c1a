// The bundler takes each picture from a literal require.
import type { ImageSourcePropType } from 'react-native';

import type { GuideStep } from '../types';

/** A step list of `count` steps; `images` gives the picture of a step by its index (from 0). */
export function stepList(
  list: string,
  count: number,
  images: Record<number, ImageSourcePropType> = {},
): GuideStep[] {
  // Indexes run from 0 to `count - 1`, and a count of 0 gives an empty list. A picture under an
  // index outside that range is dropped without an error, so raise `count` when adding a step at
  // the end.
  return Array.from({ length: count }, (_, index) => {
    // For "stravaAndroid" and index 0 this is "guides:stravaAndroid.0.label". The list name and
    // the count therefore have to agree with the entries in the translations.
    const label = `guides:${list}.${index}.label`;
    const image = images[index];
    // A step without a picture has no `image` key at all, rather than one set to `undefined`.
    return image === undefined ? { label } : { label, image };
  });
}

/**
 * Index 0 has no picture, so `step_1.png` belongs to the second step, which `Guide` shows under
 * the number 2.
 */
export const runtasticAndroid = stepList('runtasticAndroid', 7, {
  1: require('./runtasticAndroid/images/step_1.png'),
  2: require('./runtasticAndroid/images/step_2.png'),
  3: require('./runtasticAndroid/images/step_3.png'),
  4: require('./runtasticAndroid/images/step_4.png'),
  5: require('./runtasticAndroid/images/step_5.png'),
  6: require('./runtasticAndroid/images/step_6.png'),
});

/**
 * No pictures are given, so the three steps consist of labels alone.
 */
export const runtasticAndroidDownload = stepList('runtasticAndroidDownload', 3);

/**
 * Eight steps, indexes 0 to 7: the first is text only and the other seven have a picture.
 */
export const stravaAndroid = stepList('stravaAndroid', 8, {
  1: require('./stravaAndroid/images/step_1.png'),
  2: require('./stravaAndroid/images/step_2.png'),
  3: require('./stravaAndroid/images/step_3.png'),
  4: require('./stravaAndroid/images/step_4.png'),
  5: require('./stravaAndroid/images/step_5.png'),
  6: require('./stravaAndroid/images/step_6.png'),
  7: require('./stravaAndroid/images/step_7.png'),
});

export const runkeeperAndroid = stepList('runkeeperAndroid', 7, {
  1: require('./runkeeperAndroid/images/step_1.png'),
  2: require('./runkeeperAndroid/images/step_2.png'),
  3: require('./runkeeperAndroid/images/step_3.png'),
  4: require('./runkeeperAndroid/images/step_4.png'),
  5: require('./runkeeperAndroid/images/step_5.png'),
  6: require('./runkeeperAndroid/images/step_6.png'),
});

export const endomondoAndroid = stepList('endomondoAndroid', 7, {
  1: require('./endomondoAndroid/images/step_1.png'),
  2: require('./endomondoAndroid/images/step_2.png'),
  3: require('./endomondoAndroid/images/step_3.png'),
  4: require('./endomondoAndroid/images/step_4.png'),
  5: require('./endomondoAndroid/images/step_5.png'),
  6: require('./endomondoAndroid/images/step_6.png'),
});

/**
 * Six steps, so the last index is 5, and it has a picture.
 */
export const polarflowAndroid = stepList('polarflowAndroid', 6, {
  1: require('./polarflowAndroid/images/step_1.png'),
  2: require('./polarflowAndroid/images/step_2.png'),
  3: require('./polarflowAndroid/images/step_3.png'),
  4: require('./polarflowAndroid/images/step_4.png'),
  5: require('./polarflowAndroid/images/step_5.png'),
});

/**
 * The first and the last step, indexes 0 and 6, are text only.
 */
export const mifitAndroid = stepList('mifitAndroid', 7, {
  1: require('./mifitAndroid/images/step_2.png'),
  2: require('./mifitAndroid/images/step_3.png'),
  3: require('./mifitAndroid/images/step_4.png'),
  4: require('./mifitAndroid/images/step_5.png'),
  5: require('./mifitAndroid/images/step_5.png'),
});

/**
 * Seven steps but five pictures: indexes 0 and 6 show only their label.
 */
export const huaweiAndroid = stepList('huaweiAndroid', 7, {
  1: require('./huaweiAndroid/images/step_1.png'),
  2: require('./huaweiAndroid/images/step_2.png'),
  3: require('./huaweiAndroid/images/step_3.png'),
  4: require('./huaweiAndroid/images/step_4.png'),
  5: require('./huaweiAndroid/images/step_5.png'),
});

/**
 * Only the last of the three steps has a picture; its key is the index 2, shown as number 3.
 */
export const fitToFitAndroidDownload = stepList('fitToFitAndroidDownload', 3, {
  2: require('./fitToFitAndroidDownload/images/step_2.png'),
});

/**
 * Six steps, with pictures for all but the first.
 */
export const fitbitToGoogleFitAndroid = stepList('fitbitToGoogleFitAndroid', 6, {
  1: require('./fitbitToGoogleFitAndroid/images/step_1.png'),
  2: require('./fitbitToGoogleFitAndroid/images/step_2.png'),
  3: require('./fitbitToGoogleFitAndroid/images/step_3.png'),
  4: require('./fitbitToGoogleFitAndroid/images/step_4.png'),
  5: require('./fitbitToGoogleFitAndroid/images/step_5.png'),
});

/** The Android step lists by short name (the spellings are the ones the tables use). */
export const Guides = {
  Runtastic: runtasticAndroid,
  RuntasticDownload: runtasticAndroidDownload,
  Strava: stravaAndroid,
  Runkeeper: runkeeperAndroid,
  Endomondo: endomondoAndroid,
  Polar: polarflowAndroid,
  Xiaomi: mifitAndroid,
  Huawei: huaweiAndroid,
  FitToFit: fitToFitAndroidDownload,
  FitbitToGooleFit: fitbitToGoogleFitAndroid,
};
