import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { loyaltyEndpoints as endpoints } from '../../api/endpoints/loyalty';
import type { ResponseBody } from '../../types/api';
import type {
  Offer,
  RedeemRewardRequest,
  RewardCatalog,
  SpinResult,
  WalletPoints,
  WheelSegment,
} from '../../types/models';
import { showToast } from '../../utils/toast';
import { apiAction, CUSTOMER, LIST_C } from '../apiAction';
import { rejected, storeRecord } from '../cases';
import type { AppState } from './initialState';

type WheelData = WheelSegment[] | { points: number };

export const doGetAllRewards = apiAction<void, RewardCatalog>('app/rewards', endpoints.rewards, LIST_C, CUSTOMER);
export const doRedeemReward = apiAction<RedeemRewardRequest>('app/redeemReward', endpoints.getReward, LIST_C, CUSTOMER);
export const doSpinWheel = apiAction<void, SpinResult>('app/spinWheel', endpoints.spinWheel, LIST_C, CUSTOMER);
export const doGetwheelNum = apiAction<void, WheelData>('app/getWheelNum', endpoints.wheelNum, LIST_C, CUSTOMER);
export const doGetWallet = apiAction<void, WalletPoints>('app/wallet', endpoints.wallet, LIST_C, CUSTOMER);
export const doGetAllOffers = apiAction<void, Offer[]>('app/offers', endpoints.offers, LIST_C, CUSTOMER);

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
  builder.addCase(doGetAllRewards.fulfilled, storeRecord<AppState, 'rewards'>('rewards'));
  builder.addCase(doGetAllRewards.rejected, rejected.forcedUpdate);
  builder.addCase(doRedeemReward.fulfilled, () => showToast('success', 'Reward claimed successfully'));
  builder.addCase(doRedeemReward.rejected, rejected.forcedUpdate);
  builder.addCase(doGetwheelNum.fulfilled, storeWheel);
  builder.addCase(doGetwheelNum.rejected, rejected.forcedUpdate);
  builder.addCase(doGetWallet.fulfilled, storeRecord<AppState, 'points'>('points'));
  builder.addCase(doGetWallet.rejected, rejected.forcedUpdate);
  builder.addCase(doGetAllOffers.fulfilled, storeOffers);
  builder.addCase(doGetAllOffers.rejected, rejected.forcedUpdate);
}
