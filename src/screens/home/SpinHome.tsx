import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { Win } from '../../assets/animations';
import { Animation, CustomButton, Picture, useFirstLoad, useRun } from '../../components';
import { doGetwheelNum, doSpinWheel } from '../../state/app/loyalty';
import { isNoAnswer } from '../../state/cases';
import { selectWheelNumbers } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SpinResult } from '../../types/models';
import { useTwin } from '../../theme';
import { WHEEL_TURN_MS } from '../../utils/timing';
import { showToast } from '../../utils/toast';
import { styles } from './styles';
import { SpinWheel } from './SpinWheel';

/** The turn when the answer names no angle. */
const DEFAULT_ANGLE = 10;
// A guest's load: it never ends.
const NEVER = new Promise<never>(() => undefined);
const SPIN_FAILED = 'The spin did not go through, please try again.';

/** Today's prize once the day's spin is used: a stored value with its own non-zero points. */
export function prizeOf(wheel: unknown): number | string | null {
  if (wheel === null || typeof wheel !== 'object' || Array.isArray(wheel)) return null;
  const points = (wheel as { points?: unknown }).points;
  if (points === undefined || points === null || points === 0 || points === '0' || points === '') return null;
  return points as number | string;
}

export function turnOf(answer: Partial<SpinResult> | null): number {
  const angle = Number(answer?.angle);
  return Number.isFinite(angle) && angle !== 0 ? angle : DEFAULT_ANGLE;
}

export interface SpinHomeProps {
  setIsVisable: (visible: boolean) => void;
}

/** The daily prize wheel on the home screen; the backend decides the prize and the turn. */
export function SpinHome({ setIsVisable }: SpinHomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const isAuth = useAppSelector(selectIsAuth);
  const wheel = useAppSelector(selectWheelNumbers);
  const { isInternetReachable } = useNetInfo();
  const [progress] = useState(() => new Animated.Value(0));
  const [answer, setAnswer] = useState<Partial<SpinResult> | null>(null);
  const [claimed, setClaimed] = useState(false);
  const [turning, setTurning] = useState(false);
  const spinning = useRun(doSpinWheel);
  const reloading = useRun(doGetwheelNum);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per mount: a later sign-in waits for the next mount. A guest's card never loads, so a
  // guest never sees the wheel.
  const loading = useFirstLoad(() => (isAuth ? dispatch(doGetwheelNum()) : NEVER));

  const prize = prizeOf(wheel);
  const done = prize !== null || claimed;

  const spin = async () => {
    const result = await spinning.run();
    if (!result) return;
    if (!result.ok) {
      // A refused spin turns nothing and announces no prize. The day's spin may be used already
      // (on another device, say), or a lost answer may hide a spin that went through: the reload
      // then brings the day's prize in place of a "Spin" that could only be refused again.
      showToast('error', isNoAnswer(result.response) ? t('NoAnswer') : (result.error ?? SPIN_FAILED));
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
    else if (isNoAnswer(result.response)) showToast('error', t('NoAnswer'));
  };

  const press = () => {
    if (!isAuth) setIsVisable(true);
    else if (answer === null) void spin();
    else void claim();
  };

  if (done) {
    return (
      <View style={styles.SpinHomeContainer} testID="SpinHome">
        <Animation source={Win} style={styles.Win} testID="SpinHome-win" />
        <Text style={s('Congrats')}>{t('Congrats!')}</Text>
        {/* No dictionary has this word: it reads "points" in both languages. Without a prize figure
            the line is left out rather than drawn with a blank. */}
        {prize !== null ? (
          <Text style={styles.ArabicCongrats2} testID="SpinHome-score">
            {`${t('you scored')} ${String(prize)} points`}
          </Text>
        ) : null}
        <Text style={styles.ArabicCongrats3}>{t('waiting for you tomorrow')}</Text>
      </View>
    );
  }

  const angle = turnOf(answer);
  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${angle}deg`] });
  return (
    <View style={styles.SpinHomeContainer} testID="SpinHome">
      {!loading && isInternetReachable === true ? <SpinWheel entries={wheel} rotation={rotation} turning={turning} /> : null}
      <Picture name="SpinHomeText" width="100%" height={56} />
      <CustomButton
        yellow
        Title={answer === null ? t('Spin') : t('claim')}
        onPress={press}
        load={spinning.busy || reloading.busy}
        style={styles.SpinButton}
        testID="SpinHome-button"
      />
    </View>
  );
}

export default SpinHome;
