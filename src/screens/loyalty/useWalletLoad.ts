import { dataIs, type FinishedLoad, useFocusListLoad } from '../../components';
import { doGetWallet } from '../../state/app/loyalty';
import { useAppDispatch } from '../../state/hooks';
import { isWallet } from './loadRules';

export interface WalletLoad {
  /** A load of the latest focus, or a try again, runs: the cover is up. */
  loading: boolean;
  /** The last load was refused, lost or brought no wallet: the page says so. */
  failed: boolean;
  retry: () => void;
}

const drawable = dataIs(isWallet);

/**
 * The wallet load at every focus while `when` holds (the wallet tab and the loyalty page), and on
 * "Try again"; `onDone` reads each finished load (the star card counts its own answer's orders).
 */
export function useWalletLoad(when = true, onDone?: (final: FinishedLoad) => void): WalletLoad {
  const dispatch = useAppDispatch();
  const { loading, failed, retry, retrying } = useFocusListLoad(() => dispatch(doGetWallet()), when, { drawable, onDone });
  return { loading: loading || retrying, failed: when && failed, retry };
}
