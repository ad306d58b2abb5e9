import { createAction, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { loyaltyEndpoints as endpoints } from '../../api/endpoints/loyalty';
import { VERSIONED_ROUTE_NO_400 } from '../../api/failureLists';
import type { ResponseBody } from '../../types/api';
import type {
  Offer,
  RedeemRewardRequest,
  RewardCatalog,
  SpinResult,
  WalletPoints,
  WheelSegment,
} from '../../types/models';
import { apiAction, CUSTOMER } from '../apiAction';
import { storeRecord } from '../cases';
import { told } from '../toasts';
import type { AppState } from './initialState';

type WheelData = WheelSegment[] | { points: number };

export const doGetAllRewards = apiAction<void, RewardCatalog>('app/rewards', endpoints.rewards, VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doRedeemReward = apiAction<RedeemRewardRequest>('app/redeemReward', endpoints.getReward, VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doSpinWheel = apiAction<void, SpinResult>('app/spinWheel', endpoints.spinWheel, VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doGetwheelNum = apiAction<void, WheelData>('app/getWheelNum', endpoints.wheelNum, VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doGetWallet = apiAction<void, WalletPoints>('app/wallet', endpoints.wallet, VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doGetAllOffers = apiAction<void, Offer[]>('app/offers', endpoints.offers, VERSIONED_ROUTE_NO_400, CUSTOMER);

/** A redeem begins (the reward's id) or ends (null: its answer, or what was found out after none came). */
export const redeemSending = createAction<number | null>('app/redeemSending');
/** No answer came and what happened could not be found out: the codes known before it was sent. */
export const redeemUnsure = createAction<string[] | null>('app/redeemUnsure');

export const loyaltyActions = {
  doGetAllRewards,
  doRedeemReward,
  doSpinWheel,
  doGetwheelNum,
  doGetWallet,
  doGetAllOffers,
};

// The day's segments, or the one record with today's prize once the spin is used.
function storeWheel(state: AppState, action: PayloadAction<ResponseBody<unknown>>): void {
  const data = action.payload?.data;
  if (Array.isArray(data)) {
    state.wheelNumbers = data as WheelSegment[];
  } else if (typeof data === 'object' && data !== null && 'points' in data) {
    state.wheelNumbers = data as { points: number };
  }
}

// The offers answer is the list itself; a backend that wraps it in `data` works too.
function storeOffers(state: AppState, action: PayloadAction<unknown>): void {
  const body = action.payload;
  if (Array.isArray(body)) state.offers = body as Offer[];
  else if (typeof body === 'object' && body !== null && Array.isArray((body as ResponseBody).data)) {
    state.offers = (body as ResponseBody<Offer[]>).data as Offer[];
  }
}

// The spin has no cases: the wheel reads the completion itself.
export function registerLoyaltyCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(redeemSending, (state, action) => {
    state.redeeming.sending = action.payload;
  });
  builder.addCase(redeemUnsure, (state, action) => {
    state.redeeming.unsure = action.payload;
  });
  builder.addCase(doGetAllRewards.fulfilled, storeRecord<AppState, 'rewards'>('rewards'));
  builder.addCase(doGetwheelNum.fulfilled, storeWheel);
  builder.addCase(doGetWallet.fulfilled, storeRecord<AppState, 'points'>('points'));
  builder.addCase(doGetAllOffers.fulfilled, storeOffers);
}

// The spin shows nothing: the wheel tells its own.
export const loyaltyToasts = [
  told(doGetAllRewards),
  told(doRedeemReward, 'Reward claimed successfully'),
  told(doGetwheelNum),
  told(doGetWallet),
  told(doGetAllOffers),
];
