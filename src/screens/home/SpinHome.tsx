import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Win } from '../../assets/animations';
import { Animation, CustomButton, Picture } from '../../components';
import { useTwin } from '../../theme';
import { styles } from './styles';
import { SpinWheel } from './SpinWheel';
import { useSpinHome } from './useSpinHome';

export interface SpinHomeProps {
  setIsVisable: (visible: boolean) => void;
}

/** The daily prize wheel on the home screen; the backend decides the prize and the turn. */
export function SpinHome({ setIsVisable }: SpinHomeProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { wheel, prize, done, wheelShown, rotation, turning, spun, press, busy } = useSpinHome(setIsVisable);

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

  return (
    <View style={styles.SpinHomeContainer} testID="SpinHome">
      {wheelShown ? <SpinWheel entries={wheel} rotation={rotation} turning={turning} /> : null}
      <Picture name="SpinHomeText" width="100%" height={56} />
      <CustomButton
        yellow
        Title={spun ? t('claim') : t('Spin')}
        onPress={press}
        load={busy}
        style={styles.SpinButton}
        testID="SpinHome-button"
      />
    </View>
  );
}

export default SpinHome;
