import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform } from 'react-native';

import { useFirstLoad, useMounted, useRun } from '../../components';
import { doGetwheelNum, doSpinWheel } from '../../state/app/loyalty';
import { doGetMyProfile } from '../../state/auth/actions';
import { selectWheelNumbers } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SpinResult } from '../../types/models';
import { WHEEL_TURN_MS } from '../../utils/timing';
import { showToast } from '../../utils/toast';
import { prizeOf, spinStep, turnOf } from './spinRules';

// A guest's load: it never ends.
const NEVER = new Promise<never>(() => undefined);

/** The wheel card's store values, its load, the spin and its turn, and the claim. */
export function useSpinHome(setIsVisable: (visible: boolean) => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const wheel = useAppSelector(selectWheelNumbers);
  const { isInternetReachable } = useNetInfo();
  const [progress] = useState(() => new Animated.Value(0));
  const [answer, setAnswer] = useState<Partial<SpinResult> | null>(null);
  const [claimed, setClaimed] = useState(false);
  const [turning, setTurning] = useState(false);
  const spinning = useRun(doSpinWheel);
  const reloading = useRun(doGetwheelNum);
  const mounted = useMounted();

  // Once per mount: a later sign-in waits for the next mount. A guest's card never loads, so a
  // guest never sees the wheel.
  const loading = useFirstLoad(() => (isAuth ? dispatch(doGetwheelNum()) : NEVER));

  const prize = prizeOf(wheel);

  const spin = async () => {
    const result = await spinning.run();
    if (!result) return;
    if (result.kind === 'noAnswer') {
      // A lost answer may hide a spin that went through: the reload tells. Found, the day's prize
      // shows alone, with the points it brought on the home; otherwise no answer came, and "Spin" stays.
      const reload = await reloading.run();
      if (!reload) return;
      if (reload.ok && prizeOf(reload.body.data) !== null) void dispatch(doGetMyProfile());
      else showToast('error', t('NoAnswer'));
      return;
    }
    if (!result.ok) {
      // A refused spin turns nothing and announces no prize. The day's spin may be used already
      // (on another device, say): the reload then brings the day's prize in place of a "Spin" that
      // could only be refused again.
      showToast('error', result.error ?? t('SpinFailed'));
      void reloading.run();
      return;
    }
    const data = result.body.data;
    setAnswer(data && typeof data === 'object' ? data : {});
    setTurning(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: WHEEL_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      if (mounted.current) setTurning(false);
    });
  };

  // A failed reload claims nothing: the prize would show as a blank figure. "claim" stays on offer.
  const claim = async () => {
    const result = await reloading.run();
    if (!result) return;
    if (result.ok) setClaimed(true);
    else if (result.kind === 'noAnswer') showToast('error', t('NoAnswer'));
  };

  const step = spinStep(isAuth, answer);
  const press = () => {
    if (step === 'login') setIsVisable(true);
    else if (step === 'spin') void spin();
    else void claim();
  };

  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turnOf(answer)}deg`] });
  return {
    wheel,
    prize,
    done: prize !== null || claimed,
    wheelShown: !loading && isInternetReachable === true,
    rotation,
    turning,
    spun: answer !== null,
    press,
    busy: spinning.busy || reloading.busy,
  };
}
