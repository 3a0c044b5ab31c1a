import type { RootReducerState } from './rootReducer';

/**
 * What a sign-out does to a slice, and so what an answer to something started before it may
 * still change there:
 * - `empty`: the slice's reducer returns it to what nobody signed in has; a late answer changes
 *   nothing in it.
 * - `keep`: the slice belongs to the phone, not to a user; a sign-out leaves it and late answers
 *   land as usual.
 * - `perOwner`: the slice keeps records per user (`sub`) and its reducer decides on sign-out what
 *   each owner keeps; a late answer lands only when it names its owner in `meta.owner`, and then
 *   changes that owner's records only.
 */
export type SignOutRule = 'empty' | 'keep' | 'perOwner';

export type SignOutRules = Readonly<Record<string, SignOutRule>>;

/** Every slice of the store, the other platform's health slice included, has its rule here. */
export const signOutRules: { readonly [Slice in keyof RootReducerState]-?: SignOutRule } = {
  activitiesRecorded: 'empty',
  agreement: 'empty',
  annual: 'empty',
  auth: 'empty',
  device: 'keep',
  onboarding: 'keep',
  contract: 'empty',
  guide: 'empty',
  quarter: 'empty',
  weekSummary: 'empty',
  feedback: 'empty',
  promo: 'empty',
  fitness: 'perOwner',
  trackActivity: 'perOwner',
  geolocation: 'keep',
  garmin: 'empty',
  healthKit: 'empty',
  googleFit: 'empty',
};

/** The owner a late action names, if any: only such an action may still change a per-owner slice. */
export function ownerOf(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const owner = (meta as { owner?: unknown }).owner;
  return typeof owner === 'string' && owner !== '' ? owner : undefined;
}
