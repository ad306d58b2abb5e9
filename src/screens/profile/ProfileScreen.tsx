import { replace, useOnFocus } from '../../navigation/navigation';
import { chnageReseted, selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  useOnFocus(() => {
    dispatch(chnageReseted(false));
    // A guest has no account page: the sign-in pages take the tabs' place.
    if (!isAuth) replace('Auth');
  });
  return <PlaceholderPage title="Profile" />;
}

export default ProfileScreen;
