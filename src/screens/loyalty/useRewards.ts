import { useState } from 'react';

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

  const redeem = async () => {
    if (!chosen) return;
    const done = await run({ reward_id: chosen.id });
    // Null: a press while one already runs, or the page has gone.
    if (done === null) return;
    // Whatever the answer, the catalogue and the points are asked for again, side by side.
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
