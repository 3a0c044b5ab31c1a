import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from './actionTypes';
import { ownerOf, type SignOutRules } from './signOutRules';

/**
 * The sign-out boundary: nothing started for one signed-in user changes what a sign-out reset.
 *
 * The store counts its sign-outs. Every asynchronous action (a function) and every promise action
 * is stamped, when it starts, with the count of that moment, and the stamp goes with everything
 * it dispatches afterwards, however late: the derived START/SUCCESS/ERROR actions, the plain
 * actions a thunk dispatches after an await, the thunks it starts in turn. Where actions are
 * reduced, an action stamped before the last sign-out is a late answer, and the slice's rule in
 * `signOutRules.ts` decides what it may still change: nothing in an `empty` slice, anything in a
 * `keep` slice (the device, the onboarding progress), and in a `perOwner` slice only what an
 * action naming its owner changes (a sent record removed from its owner's queue, say). A slice
 * without a rule counts as `empty`. Actions dispatched directly (from a screen, say) carry no
 * stamp and are always current.
 *
 * So a slice needs no guard of its own, as long as its answers come through a thunk or a promise
 * action.
 */
export type SignOutBoundary = {
  /** The asynchronous-action step of the chain (in place of the plain thunk middleware). */
  thunk: Middleware;
  /** Wraps the promise step so that the actions it derives carry their start's stamp. */
  promise: (promiseMiddleware: Middleware) => Middleware;
  /** Wraps the store's reducer. */
  reducer: (reducer: Reducer) => Reducer;
};

type Dispatch = (action: unknown) => unknown;

const isObjectLike = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

const isThenable = (value: unknown): boolean =>
  isObjectLike(value) && typeof (value as { then?: unknown }).then === 'function';

/** The forms the promise step expands (a pending result, or a function that starts one). */
function isPromiseAction(action: unknown): boolean {
  const payload = isObjectLike(action) ? (action as { payload?: unknown }).payload : undefined;
  if (!isObjectLike(payload)) return false;
  const promise = (payload as { promise?: unknown }).promise;
  return (
    typeof payload === 'function' ||
    isThenable(payload) ||
    isThenable(promise) ||
    typeof promise === 'function'
  );
}

export function createSignOutBoundary(rules: SignOutRules): SignOutBoundary {
  let signOuts = 0;
  const stamps = new WeakMap<object, number>();

  const stamp = (action: unknown, count: number) => {
    // An action already stamped keeps the earlier (older) stamp.
    if (isObjectLike(action) && !stamps.has(action)) stamps.set(action, count);
  };
  /** Reads and forgets a stamp, so an action object dispatched again later is judged afresh. */
  const take = (action: unknown): number | undefined => {
    if (!isObjectLike(action)) return undefined;
    const count = stamps.get(action);
    stamps.delete(action);
    return count;
  };
  const stamping =
    (forward: Dispatch, count: number): Dispatch =>
    (action) => {
      stamp(action, count);
      return forward(action);
    };

  return {
    thunk: (api) => (next) => (action) => {
      if (typeof action !== 'function') return next(action);
      const count = take(action) ?? signOuts;
      return action(stamping(api.dispatch as Dispatch, count), api.getState);
    },

    promise: (promiseMiddleware) => (api) => (next) => (action) => {
      if (!isPromiseAction(action)) return next(action);
      const count = take(action) ?? signOuts;
      // START goes on through `next`, SUCCESS and ERROR through the whole chain: all stamped.
      return promiseMiddleware({
        ...api,
        dispatch: stamping(api.dispatch as Dispatch, count) as never,
      })(stamping(next as Dispatch, count) as never)(action);
    },

    reducer: (reducer) => {
      /** Whether a late action may change this slice. */
      const lateMayChange = (slice: string, action: UnknownAction) => {
        const rule = rules[slice] ?? 'empty';
        return rule === 'keep' || (rule === 'perOwner' && ownerOf(action) !== undefined);
      };
      return (state, action: UnknownAction) => {
        const count = take(action);
        if (action.type === AUTH_SIGN_OUT) {
          signOuts += 1;
          return reducer(state, action);
        }
        if (count === undefined || count >= signOuts || state === undefined) {
          return reducer(state, action);
        }
        const before = state as Record<string, unknown>;
        const after = reducer(state, action) as Record<string, unknown>;
        const kept: Record<string, unknown> = { ...after };
        let changed = false;
        for (const key of Object.keys(after)) {
          if (!lateMayChange(key, action)) kept[key] = before[key];
          if (kept[key] !== before[key]) changed = true;
        }
        return changed ? kept : state;
      };
    },
  };
}
