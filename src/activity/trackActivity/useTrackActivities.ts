/*
 * Turns fixed lists of sport ids into the named, sorted list a user picks from. Each id becomes a
 * translation key, the key becomes a name, and the names are ordered by the rules of a locale. A
 * separate filter takes a list of sports and drops the items whose id counts as an "other" one.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';

import { OTHER_ID_PREFIX } from './constants';
import { isOtherId } from './rules';
import type { SportItem } from './types';

/**
 * Each id also forms a translation key, so a new one needs a matching `activities` entry. The
 * order here does not reach the screen, because the hook sorts by name.
 */
const SHARED_SPORTS = [
  'athletics', 'aerobics', 'badminton', 'baseball', 'basketball', 'running-treadmill',
  'martial-arts', 'crossfit', 'curling', 'fitness', 'floorball', 'soccer', 'functional-training',
  'gymnastics', 'handball', 'ball-hockey', 'yoga', 'calisthenics', 'kettlebell-training',
  'cricket', 'circuit-training', 'wall-climbing', 'archery', 'pilates', 'swimming',
  'volleyball-beach', 'fencing', 'squash', 'stationary-biking', 'table-tennis', 'dancing',
  'tennis', 'rowing', 'waterpolo', 'volleyball', 'weightlifting', 'zumba',
]; // prettier-ignore

const CZECH_SPORTS = [
  'bouldering', 'skating', 'frisbee', 'hockey', 'polo', 'racquetball', 'ricochet',
  'strength-training', 'softball', 'spinning',
]; // prettier-ignore

/** "running-treadmill" is `activities.runningTreadmill`. */
export const activityKey = (id: string) =>
  `activities.${id.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase())}`;

/** Sorts in place by name as the language orders its letters; returns the same list. */
export function sortActivitiesByName(items: SportItem[], locale?: string): SportItem[] {
  // Reorders the caller's own array, so a list held in the store must be copied first. The hook
  // passes a fresh array from `map`.
  return items.sort((a, b) => a.name.localeCompare(b.name, locale));
}

export const filterRecentActivities = (items: SportItem[]) =>
  items.filter((item) => !isOtherId(item.id, OTHER_ID_PREFIX));

/** The sports of this instance with their names, in the language's order. */
export function useTrackActivities(locale?: string) {
  const { t, i18n } = useTranslation('trackActivity');
  // Keeps the same array between renders until the translator, language or locale changes, so
  // consumers can depend on its identity.
  const activityItems = useMemo(() => {
    const ids = isFrInstance ? SHARED_SPORTS : [...SHARED_SPORTS, ...CZECH_SPORTS];
    // `locale` affects the ordering only; the names still come from the language `t` is using.
    return sortActivitiesByName(
      ids.map((id) => ({ id, name: t(activityKey(id)) })),
      locale ?? i18n.language,
    );
  }, [t, i18n.language, locale]);
  return { activityItems };
}
