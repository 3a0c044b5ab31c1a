import type { ImageSourcePropType } from 'react-native';

/** One step of a guide: its text key ("guides:<list>.<index>.label") and an optional picture. */
export type GuideStep = {
  label: string;
  image?: ImageSourcePropType;
};

/** The guides shown for one pair of app and device, each title heading its step list. */
export type GuideEntry = {
  /** A product name shown as it is, or a text key beginning with "common". */
  titles: string[];
  guides: GuideStep[][];
  /** "guides:summary.<key>". */
  summary: string;
};
