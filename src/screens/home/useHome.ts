import { useState } from 'react';

import { open } from '../../navigation/navigation';
import { selectIsAuth, selectUser } from '../../state/auth/slice';
import { changeWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { WashType } from '../../types/models';
import { mainCarOf } from './homeRules';
import { useHomeLoad } from './useHomeLoad';

/** The home's loads, its two prompts, the main car and the wash type buttons. */
export function useHome() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isAuth = useAppSelector(selectIsAuth);
  const loading = useHomeLoad();
  const [loginVisible, setLoginVisible] = useState(false);
  const [addCarVisible, setAddCarVisible] = useState(false);

  const chooseWash = (type: WashType) => {
    dispatch(changeWashType(type));
    open('Services');
  };

  return {
    loading,
    isAuth,
    car: mainCarOf(user, isAuth),
    loginVisible,
    setLoginVisible,
    addCarVisible,
    setAddCarVisible,
    /** The picture where no car shows: a guest is asked to sign in first. */
    pressNoCar: () => (isAuth ? setAddCarVisible(true) : setLoginVisible(true)),
    chooseWash,
  };
}
