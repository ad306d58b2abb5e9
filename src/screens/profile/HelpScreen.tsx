import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FAQSPlaceHolder } from '../../assets/svg';
import { Screen, useFirstLoad } from '../../components';
import { doGetFaqs } from '../../state/general/actions';
import { selectFAQS } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Faq } from '../../types/models';
import { AnimatedAccordion } from './HelpCard';
import { styles } from './infoStyles';
import { recordsOf } from './records';

/** The backend's help questions, each opening to its answer; asked for once per visit. */
export function HelpScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const faqs = recordsOf<Faq>(useAppSelector(selectFAQS));
  const loading = useFirstLoad(() => dispatch(doGetFaqs()));

  const empty = faqs.length === 0;
  return (
    <Screen back={t('Help')} loading={loading} preset={empty ? 'fixed' : 'scroll'} contentStyle={empty ? undefined : styles.Scroll} testID="page-Help">
      {empty ? (
        <View style={styles.Empty} testID="HelpEmpty">
          <FAQSPlaceHolder width={260} height={210} />
          <Text style={s('EmptyText')}>{t('no Help questions')}</Text>
        </View>
      ) : (
        <AnimatedAccordion data={faqs} />
      )}
    </Screen>
  );
}

export default HelpScreen;
