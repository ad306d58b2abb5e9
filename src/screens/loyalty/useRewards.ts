import { useCallback, useRef, useState } from 'react';

import { dataIs, loadFailed, useFirstLoad, useMounted } from '../../components';
import { doGetAllRewards } from '../../state/app/loyalty';
import { redeemReward, type OnCatalog } from '../../state/app/redeemReward';
import { selectRedeeming } from '../../state/app/slice';
import { doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Reward } from '../../types/models';
import { isCatalog } from './loadRules';

export interface RewardsView {
  /** The first load (the catalogue, then the profile) runs, or a try again after a failed one. */
  loading: boolean;
  /** The catalogue's last load failed: the page says so instead of drawing empty lists. */
  failed: boolean;
  retry: () => void;
  /** The tab on show: 0 the catalogue, 1 the redeemed codes. */
  tab: number;
  setTab: (tab: number) => void;
  /** The reward whose confirmation is open. */
  chosen: Reward | null;
  choose: (reward: Reward) => void;
  cancel: () => void;
  /**
   * A redeem runs, from this page or an earlier one, or after its lost answer what happened is
   * being found out: every card of both tabs is held, and Redeem shows its loader.
   */
  disabled: boolean;
  /** The reward whose redeem runs: its card shows it, also on a page opened meanwhile. */
  running: number | null;
  redeem: () => void;
  /** The code whose QR sheet is open. */
  shown: string | null;
  show: (code: string) => void;
  /** Reloads the catalogue and the points, then closes the code's sheet. */
  dismissCode: () => void;
  /** Closes the code's sheet at once (after a copy). */
  closeCode: () => void;
}

/** The rewards page's loads, the one redeem at a time (held in the store) and the one code sheet it shows. */
export function useRewards(): RewardsView {
  const dispatch = useAppDispatch();
  const running = useAppSelector(selectRedeeming).sending;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState(0);
  const [chosen, setChosen] = useState<Reward | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  const closing = useRef(false);
  const mountedRef = useMounted();

  const onCatalog = useCallback<OnCatalog>((final) => {
    if (mountedRef.current) setFailed(loadFailed(final, dataIs(isCatalog)));
  }, [mountedRef]);

  // The catalogue, then the profile with its points: each after the one before, whatever its outcome.
  const reload = useCallback(async () => {
    onCatalog(await dispatch(doGetAllRewards()));
    await dispatch(doGetMyProfile());
  }, [dispatch, onCatalog]);

  const loading = useFirstLoad(reload, [attempt]);

  // The store holds every other press, from this page or another, until this one is known; the
  // request carries on when the sheet is cancelled or the page left.
  const redeem = async () => {
    if (!chosen) return;
    const result = await dispatch(redeemReward(chosen.id, onCatalog));
    if (!mountedRef.current || result.kind === 'busy') return;
    setChosen(null);
    // A lost answer found to have issued a code: that code, rather than the reward offered again.
    if (result.kind === 'redeemed' && result.code !== null) {
      setTab(1);
      setShown(result.code);
    }
  };

  const dismissCode = async () => {
    if (closing.current) return;
    closing.current = true;
    await reload();
    closing.current = false;
    if (mountedRef.current) setShown(null);
  };

  return {
    loading,
    failed,
    retry: () => setAttempt((n) => n + 1),
    tab,
    setTab,
    chosen,
    choose: setChosen,
    cancel: () => setChosen(null),
    disabled: running !== null,
    running,
    redeem: () => void redeem(),
    shown,
    show: setShown,
    dismissCode: () => void dismissCode(),
    closeCode: () => setShown(null),
  };
}
