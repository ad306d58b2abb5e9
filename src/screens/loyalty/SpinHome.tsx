import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { Win } from '../../assets/animations';
import { ArabicSpinHomeText, SpinHomeText } from '../../assets/svg';
import { CustomButton } from '../../components';
import { Animation } from '../../components/animation';
import { doGetwheelNum, doSpinWheel } from '../../state/app/loyalty';
import { selectWheelNumbers } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { errorText } from '../../state/cases';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ApiResponse } from '../../types/api';
import type { SpinResult } from '../../types/models';
import { useIsArabic, useTwin } from '../../theme';
import { WHEEL_TURN_MS } from '../../utils/timing';
import { showToast } from '../../utils/toast';
import { styles } from '../home/styles';
import { SpinWheel } from './SpinWheel';

/** The turn when the answer names no angle. */
const DEFAULT_ANGLE = 10;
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
  const arabic = useIsArabic();
  const isAuth = useAppSelector(selectIsAuth);
  const wheel = useAppSelector(selectWheelNumbers);
  const { isInternetReachable } = useNetInfo();
  const [progress] = useState(() => new Animated.Value(0));
  const [answer, setAnswer] = useState<Partial<SpinResult> | null>(null);
  const [loading, setLoading] = useState(true);
  const [claimed, setClaimed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [turning, setTurning] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A guest's card never loads, so a guest never sees the wheel.
    if (isAuth) {
      void dispatch(doGetwheelNum()).then(() => {
        if (mounted.current) setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once per mount: a later sign-in waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const prize = prizeOf(wheel);
  const done = prize !== null || claimed;

  const spin = async () => {
    setBusy(true);
    const result = await dispatch(doSpinWheel());
    if (!mounted.current) return;
    setBusy(false);
    if (!doSpinWheel.fulfilled.match(result)) {
      // A refused spin turns nothing and announces no prize.
      showToast('error', errorText(result.payload as ApiResponse | undefined) ?? SPIN_FAILED);
      return;
    }
    const data = result.payload?.data;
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

  const claim = async () => {
    setBusy(true);
    await dispatch(doGetwheelNum());
    if (!mounted.current) return;
    setBusy(false);
    setClaimed(true);
  };

  const press = () => {
    if (!isAuth) setIsVisable(true);
    else if (answer === null) void spin();
    else void claim();
  };

  if (done) {
    const points = prize ?? '';
    return (
      <View style={styles.SpinHomeContainer} testID="SpinHome">
        <Animation source={Win} loop={false} style={styles.Win} testID="SpinHome-win" />
        <Text style={s('Congrats')}>{t('Congrats!')}</Text>
        <Text style={styles.ArabicCongrats2} testID="SpinHome-score">
          {/* No dictionary has this word: it reads "points" in both languages. */}
          {`${t('you scored')} ${String(points)} points`}
        </Text>
        <Text style={styles.ArabicCongrats3}>{t('waiting for you tomorrow')}</Text>
      </View>
    );
  }

  const angle = turnOf(answer);
  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${angle}deg`] });
  const Heading = arabic ? ArabicSpinHomeText : SpinHomeText;
  return (
    <View style={styles.SpinHomeContainer} testID="SpinHome">
      {!loading && isInternetReachable === true ? <SpinWheel entries={wheel} rotation={rotation} turning={turning} /> : null}
      <Heading width="100%" height={56} />
      <CustomButton
        yellow
        Title={answer === null ? t('Spin') : t('claim')}
        onPress={press}
        load={busy}
        style={styles.SpinButton}
        testID="SpinHome-button"
      />
    </View>
  );
}

export default SpinHome;
