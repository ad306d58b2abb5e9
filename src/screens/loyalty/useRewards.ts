import { useRef, useState } from 'react';

import { useFirstLoad, useRun } from '../../components';
import { doGetAllRewards, doRedeemReward } from '../../state/app/loyalty';
import { doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import type { Reward } from '../../types/models';
import { reloadRewards } from './rewards/reload';

export interface RewardsView {
  /** The first load (the catalogue, then the profile) runs. */
  loading: boolean;
  /** The tab on show: 0 the catalogue, 1 the redeemed codes. */
  tab: number;
  setTab: (tab: number) => void;
  /** The reward whose confirmation is open. */
  chosen: Reward | null;
  choose: (reward: Reward) => void;
  cancel: () => void;
  /** A redemption runs: every card of both tabs is held, and Redeem shows its loader. */
  disabled: boolean;
  redeem: () => void;
}

/** The rewards page's loads and its one redemption at a time. */
export function useRewards(): RewardsView {
  const dispatch = useAppDispatch();
  const loading = useFirstLoad(() => reloadRewards(dispatch));
  const [tab, setTab] = useState(0);
  const [chosen, setChosen] = useState<Reward | null>(null);
  const { run, busy } = useRun(doRedeemReward);
  // Two presses in one frame both see `busy` false: only the first redeems.
  const redeeming = useRef(false);

  const redeem = async () => {
    if (!chosen || redeeming.current) return;
    redeeming.current = true;
    await run({ reward_id: chosen.id });
    redeeming.current = false;
    // Whatever the answer, the catalogue and the points are asked for again, side by side; also
    // when the customer has left meanwhile, since the home card and the receipt read those points.
    void dispatch(doGetAllRewards());
    void dispatch(doGetMyProfile());
    setChosen(null);
  };

  return {
    loading,
    tab,
    setTab,
    chosen,
    // The cards take no press while a redemption runs.
    choose: setChosen,
    cancel: () => setChosen(null),
    disabled: busy,
    redeem: () => void redeem(),
  };
}
