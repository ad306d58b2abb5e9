import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Calender, Clock } from '../../assets/svg';
import { CustomButton, Picture, Screen } from '../../components';
import { selectTab } from '../../navigation/navigation';
import { useLang, useTwin } from '../../theme';
import { dateOf, minutesOf, sentenceOf, stageOf, titleOf } from './orderRules';
import { styles } from './orderStyles';
import { useOrderParam } from './useOrderParam';

/** The stage of one order as it was passed: its picture, status, minutes and date; no request. */
export function TrackOrderScreen() {
  const { t } = useTranslation();
  const lang = useLang();
  const s = useTwin(styles);
  const item = useOrderParam('TrackOrder');
  // Worked out once, when the page mounts.
  const [minutes] = useState(() => minutesOf(item));
  const icon = { width: 20, height: 20 };
  return (
    <Screen back={t('Trackingyourcar')} preset="scroll" contentStyle={styles.Track} testID="page-TrackOrder">
      <View style={styles.Stage}>
        <Picture name={stageOf(item.status)} width="100%" height="100%" />
      </View>
      <Text style={s('StageTitle')} testID="TrackTitle">
        {titleOf(item.status, lang)}
      </Text>
      <Text style={s('Sentence')} testID="TrackSentence">
        {t(sentenceOf(item.status))}
      </Text>
      <View style={s('TrackFacts')}>
        <View style={s('TrackFact')}>
          <Clock {...icon} />
          <Text style={s('FactText')} testID="TrackMinutes">{`${minutes} ${t('minutes')}`}</Text>
        </View>
        <View style={s('TrackFact')}>
          <Calender {...icon} />
          <Text style={s('FactText')} testID="TrackDate">
            {dateOf(item, lang)}
          </Text>
        </View>
      </View>
      <CustomButton Title={t('Backtohome')} onPress={() => selectTab('Home')} style={styles.Home} testID="BackToHome" />
    </Screen>
  );
}

export default TrackOrderScreen;
