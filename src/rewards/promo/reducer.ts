/*
 * Holds the promo shown to the user, together with its fetch flag and its closed status. Starting
 * or failing a fetch changes `isFetching` alone, so the last promo stays visible, while a success
 * replaces the whole slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PromoStatus } from '@/app/constants/enums';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { PromoInfo, PromoState } from './types';

export const promoInitialState: PromoState = {
  type: null,
  goalPoints: 0,
  points: 0,
  deadline: undefined,
  termsLink: '',
  status: null,
  isFetching: false,
};

export function promoReducer(
  state: PromoState = promoInitialState,
  action: UnknownAction,
): PromoState {
  switch (action.type) {
    case AUTH_SIGN_OUT:
      // The next user of the phone must not see this user's promo until their own answer.
      return promoInitialState;
    case 'GET_PROMO_INFO_START':
      return { ...state, isFetching: true };
    case 'GET_PROMO_INFO_ERROR':
      return { ...state, isFetching: false };
    case 'GET_PROMO_INFO_SUCCESS': {
      const promo = action.payload as PromoInfo | undefined;
      // A success without a payload means the answer held no promo, so the old one goes.
      if (!promo) return promoInitialState;
      return {
        type: promo.type,
        goalPoints: promo.goalPoints,
        points: promo.points,
        deadline: promo.deadline,
        termsLink: promo.termsLink,
        status: promo.status,
        isFetching: false,
      };
    }
    // The points and the goal stay; the next successful answer with a promo overwrites this
    // status.
    case 'PROMO_CLOSE':
      return { ...state, status: PromoStatus.closed };
    default:
      return state;
  }
}
