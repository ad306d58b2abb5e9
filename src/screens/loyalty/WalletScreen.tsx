import { useOnFocus } from '../../navigation/navigation';
import { doGetWallet } from '../../state/app/loyalty';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function WalletScreen() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  useOnFocus(() => {
    if (isAuth) void dispatch(doGetWallet());
  });
  return <PlaceholderPage title="Wallet" />;
}

export default WalletScreen;
