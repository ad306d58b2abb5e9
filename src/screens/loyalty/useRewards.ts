import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { dataIs, loadFailed, useFirstLoad, useMounted, useRun } from '../../components';
import { doGetAllRewards, doRedeemReward } from '../../state/app/loyalty';
import { doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/rootState';
import type { Reward } from '../../types/models';
import { showToast } from '../../utils/toast';
import { codesOf, isCatalog, newCode } from './loadRules';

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
   * A redemption runs, or after its lost answer the page finds out what happened: every card of
   * both tabs is held, the confirmation stays, and Redeem shows its loader.
   */
  disabled: boolean;
  redeem: () => void;
  /** The code whose QR sheet is open. */
  shown: string | null;
  show: (code: string) => void;
  /** Reloads the catalogue and the points, then closes the code's sheet. */
  dismissCode: () => void;
  /** Closes the code's sheet at once (after a copy). */
  closeCode: () => void;
}

/** The rewards page's loads, its one redemption at a time and the one code sheet it shows. */
export function useRewards(): RewardsView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState(0);
  const [chosen, setChosen] = useState<Reward | null>(null);
  const [checking, setChecking] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  const { run, busy } = useRun(doRedeemReward);
  // Two presses in one frame both see `busy` false: only the first redeems.
  const redeeming = useRef(false);
  const closing = useRef(false);
  const mountedRef = useMounted();

  const loadCatalog = useCallback(async () => {
    const final = await dispatch(doGetAllRewards());
    if (mountedRef.current) setFailed(loadFailed(final, dataIs(isCatalog)));
  }, [dispatch, mountedRef]);

  // The catalogue, then the profile with its points: each after the one before, whatever its outcome.
  const reload = useCallback(async () => {
    await loadCatalog();
    await dispatch(doGetMyProfile());
  }, [dispatch, loadCatalog]);

  const loading = useFirstLoad(reload, [attempt]);

  const redeem = async () => {
    if (!chosen || redeeming.current) return;
    redeeming.current = true;
    const before = codesOf(store.getState().app.rewards);
    const result = await run({ reward_id: chosen.id });
    if (result?.kind === 'noAnswer') {
      // The backend may have spent the points: find out before anything can be pressed again,
      // and show the code it issued rather than offer the reward a second time.
      showToast('error', t('NoAnswer'));
      setChecking(true);
      await reload();
      redeeming.current = false;
      if (!mountedRef.current) return;
      const issued = newCode(before, codesOf(store.getState().app.rewards));
      setChecking(false);
      setChosen(null);
      if (issued !== null) {
        setTab(1);
        setShown(issued);
      }
      return;
    }
    redeeming.current = false;
    // Whatever the answer, the catalogue and the points are asked for again, side by side; also
    // when the customer has left meanwhile, since the home card and the receipt read those points.
    void loadCatalog();
    void dispatch(doGetMyProfile());
    if (mountedRef.current) setChosen(null);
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
    // The cards take no press while a redemption runs.
    choose: setChosen,
    cancel: () => {
      if (!redeeming.current) setChosen(null);
    },
    disabled: busy || checking,
    redeem: () => void redeem(),
    shown,
    show: setShown,
    dismissCode: () => void dismissCode(),
    closeCode: () => setShown(null),
  };
}
