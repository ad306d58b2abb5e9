import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Text } from 'react-native';

import { Car1, Car2 } from '../../../assets/svg';
import { ArabicCar3, Car3 } from '../../../assets/images';
import { Picture } from '../../../components';
import type { OnBordingParamList } from '../../../navigation/types';
import { useIsArabic, useTwin } from '../../../theme';
import { OnBordingPage } from './OnBordingPage';
import { styles } from './styles';

function useSteps() {
  return useNavigation<NativeStackNavigationProp<OnBordingParamList>>();
}

function Orange({ children }: { children: string }) {
  return <Text style={styles.OrangeTitle}>{children}</Text>;
}

export function FirstStep() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const s = useTwin(styles);
  const steps = useSteps();
  const title = arabic ? (
    <>
      {t('We')} {t('clean it')}
      {'\n'}
      <Orange>{`${t('like')} `}</Orange>
      {t('own it')}
    </>
  ) : (
    <>
      {t('We')} {'\n'}
      {t('clean it')}
      {'\n'}
      <Orange>{`${t('like')} `}</Orange>
      {t('own it')}
    </>
  );
  return (
    <OnBordingPage
      ind={0}
      skip
      title={title}
      titleLeaves
      description="IntroDes1"
      button={{ key: 'Next', style: 'Button' }}
      onNext={() => steps.navigate('SecondStep')}
      art={<Car1 style={s('Car1')} />}
    />
  );
}

export function SecondStep() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const s = useTwin(styles);
  const steps = useSteps();
  const [first, last] = arabic ? [t('Process'), t('your car')] : [t('your car'), t('Process')];
  return (
    <OnBordingPage
      ind={1}
      skip
      title={
        <>
          {t('Track')} {first}
          {'\n'}
          <Orange>{t('washing')}</Orange> {last}
        </>
      }
      description="IntroDes2"
      button={{ key: 'Next', style: 'Button' }}
      onNext={() => steps.navigate('ThridStep')}
      art={
        <>
          <Picture name="Progress" height={190} style={s('Progress')} />
          <Car2 style={s('Car2')} />
        </>
      }
    />
  );
}

export function ThridStep() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const s = useTwin(styles);
  return (
    <OnBordingPage
      ind={2}
      skip={false}
      title={
        <>
          {t('Track')}
          {'\n'}
          {arabic ? null : 'your \n'}
          <Orange>{t('YourLoyaltyPoints')}</Orange>
        </>
      }
      description="IntroDes3"
      button={{ key: 'Geting Started', style: 'Button2' }}
      art={
        <Image
          source={arabic ? ArabicCar3 : Car3}
          style={s('Car3')}
          resizeMode="contain"
          testID={arabic ? 'ArabicCar3' : 'Car3'}
        />
      }
    />
  );
}
