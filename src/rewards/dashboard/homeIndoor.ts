/*
 * Decides from contract data, a stored flag and the clock whether the home indoor notice is due,
 * with no access to the store, so callers pass in what they have read.
 */
import { TRACK_ACTIVITY } from '@/activity/trackActivity/constants';
import { getDateOrUndefined } from '@/app/utils/date';

export type HomeIndoorEndingInput = {
  allowHomeIndoorActivity: boolean;
  /**
   * Left unknown because `getDateOrUndefined` does the conversion; the tests pass ISO texts, a
   * `Date` and undefined.
   */
  dateEffective: unknown;
  hasHomeIndoorEndingScreenShown: boolean;
};

/** Whether the one-time notice on the end of points for home indoor activity is due. */
export function getHasToShowHomeIndoorEndingScreen(
  { allowHomeIndoorActivity, dateEffective, hasHomeIndoorEndingScreenShown }: HomeIndoorEndingInput,
  now: Date = new Date(),
): boolean {
  // Without a usable date the notice is not due. Both limits below are exclusive: a date equal to
  // `dateEffectiveLimit`, or a clock equal to `showEndingDate`, gives false.
  const effective = getDateOrUndefined(dateEffective);
  const { dateEffectiveLimit, showEndingDate } = TRACK_ACTIVITY.homeIndoorEnding;
  return (
    !allowHomeIndoorActivity &&
    !hasHomeIndoorEndingScreenShown &&
    effective !== undefined &&
    effective.getTime() < dateEffectiveLimit.getTime() &&
    now.getTime() < showEndingDate.getTime()
  );
}
