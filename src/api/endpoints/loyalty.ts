import type { RedeemRewardRequest } from '../../types/models';
import { api } from '../client';

// Rewards, the prize wheel, the wallet and offers.
export const loyaltyEndpoints = {
  rewards: () => api.get('app-rewards'),
  getReward: (body: RedeemRewardRequest) => api.post('app-rewards', body),
  spinWheel: () => api.post('app-game-rewards'),
  wheelNum: () => api.get('app-game-rewards'),
  wallet: () => api.get('wallet'),
  offers: () => api.get('offers'),
};
