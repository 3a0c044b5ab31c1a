import { getDateOrUndefined } from '@/app/utils/date';

/** Home indoor activity stopped earning points for contracts effective up to the limit. */
export const TRACK_ACTIVITY = {
  homeIndoorEnding: {
    /** 30 September 2022, 23:59:59 in Prague. */
    dateEffectiveLimit: new Date('2022-09-30T21:59:59.000Z'),
    /** 31 December 2022, 23:59:59 in Prague: the notice is not shown after it. */
    showEndingDate: new Date('2022-12-31T22:59:59.000Z'),
  },
} as const;

export type HomeIndoorEndingInput = {
  allowHomeIndoorActivity: boolean;
  dateEffective: unknown;
  hasHomeIndoorEndingScreenShown: boolean;
};

/** Whether the one-time notice on the end of points for home indoor activity is due. */
export function getHasToShowHomeIndoorEndingScreen(
  { allowHomeIndoorActivity, dateEffective, hasHomeIndoorEndingScreenShown }: HomeIndoorEndingInput,
  now: Date = new Date(),
): boolean {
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
