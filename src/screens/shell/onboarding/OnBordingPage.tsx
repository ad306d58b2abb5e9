import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Logo } from '../../../assets/svg';
import { CustomButton, Screen } from '../../../components';
import type { TranslationKey } from '../../../localization';
import { chnageOnBoarding } from '../../../state/auth/slice';
import { useAppDispatch } from '../../../state/hooks';
import { useTwin } from '../../../theme';
import { Dots } from './Dots';
import { styles } from './styles';

interface Props {
  ind: 0 | 1 | 2;
  /** The joined title; with `titleLeaves` a press on it leaves, as on the first page. */
  title: ReactNode;
  titleLeaves?: boolean;
  description: TranslationKey;
  /** The button's key and style; without `onNext` the button leaves the introduction. */
  button: { key: TranslationKey; style: 'Button' | 'Button2' };
  onNext?: () => void;
  skip: boolean;
  art: ReactNode;
}

/** The frame of an introduction page: header, title, description, dots, button and the art behind. */
export function OnBordingPage({ ind, title, titleLeaves, description, button, onNext, skip, art }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  // Leaving only sets the flag: the root stack then drops the introduction.
  const leave = () => dispatch(chnageOnBoarding(true));

  return (
    <Screen lines={false} padded={false} style={styles.Page} contentStyle={styles.Container} testID={`OnBording-${ind}`}>
      <View style={s('HeaderContainer')}>
        <Logo />
        {skip ? (
          <Text style={s('Skip')} onPress={leave} testID="Skip">
            {t('Skip')}
          </Text>
        ) : null}
      </View>
      <Text style={s('Title')} onPress={titleLeaves ? leave : undefined} testID="OnBordingTitle">
        {title}
      </Text>
      <Text style={s('Description')}>{t(description)}</Text>
      <Dots ind={ind} />
      <CustomButton Title={t(button.key)} style={s(button.style)} onPress={onNext ?? leave} testID="OnBordingButton" />
      {art}
    </Screen>
  );
}

export default OnBordingPage;
