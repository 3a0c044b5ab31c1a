import type { ComponentType } from 'react';

import {
  IconBike,
  IconBikeNoBckg,
  IconIndoor,
  IconIndoorNoBckg,
  IconRun,
  IconWalk,
} from '../icons/ActivityIcons';
import { IconRunNoBckg, IconWalkNoBckg } from '../icons/Icons';
import { colors } from '../theme/colors';

/** The kinds of activity the programme counts; the values are the backend's activity names. */
export const ACTIVITY_KEYS = {
  RUNNING: 'running',
  WALKING: 'walking',
  CYCLING: 'cycling',
  INDOOR: 'indoor',
} as const;
export type ActivityKey = (typeof ACTIVITY_KEYS)[keyof typeof ACTIVITY_KEYS];

const KINDS: readonly ActivityKey[] = Object.values(ACTIVITY_KEYS);

export function isActivityKey(value: unknown): value is ActivityKey {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

function keysOf(group: string): Record<ActivityKey, string> {
  return Object.fromEntries(KINDS.map((kind) => [kind, `common:${group}.${kind}`])) as Record<
    ActivityKey,
    string
  >;
}

/** Translation keys of each kind's name and verb forms. */
export const ACTIVITY_NAMES = keysOf('activity');
export const ACTIVITY_VERBS = keysOf('activityVerbs');
export const ACTIVITY_VERBS_GENITIV = keysOf('activityVerbsGenitiv');
export const ACTIVITY_VERBS_LOKATIV = keysOf('activityVerbsLokativ');

export const ACTIVITY_ICONS: Record<ActivityKey, ComponentType<{ size?: number }>> = {
  running: IconRun,
  walking: IconWalk,
  cycling: IconBike,
  indoor: IconIndoor,
};

export const ACTIVITY_ICONS_NO_BCKG: Record<ActivityKey, ComponentType> = {
  running: IconRunNoBckg,
  walking: IconWalkNoBckg,
  cycling: IconBikeNoBckg,
  indoor: IconIndoorNoBckg,
};

export const ACTIVITY_COLORS: Record<ActivityKey, string> = {
  running: colors.running,
  walking: colors.walking,
  cycling: colors.cycling,
  indoor: colors.indoor,
};

/** The single entry of a history day for which the backend sent no record. */
export const NO_ACTIVITY = 'NO_ACTIVITY';
