import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FAQSPlaceHolder } from '../../assets/svg';
import { LoadFailed, Screen, useFirstListLoad } from '../../components';
import { doGetFaqs } from '../../state/general/actions';
import { selectFAQS } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Faq } from '../../types/models';
import { AnimatedAccordion } from './HelpCard';
import { styles } from './infoStyles';
import { recordsOf } from '../../utils/records';

/** The backend's help questions, each opening to its answer; asked for once per visit. */
export function HelpScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const faqs = recordsOf<Faq>(useAppSelector(selectFAQS));
  const list = useFirstListLoad(() => dispatch(doGetFaqs()));

  const failed = list.failed ? <LoadFailed onRetry={list.retry} busy={list.retrying} testID="Help-failed" /> : null;
  let body;
  if (faqs.length > 0) body = <AnimatedAccordion data={faqs} header={failed} />;
  else
    body = (
      // Only a list that loaded empty is "no Help questions".
      <View style={styles.Empty} testID={list.failed ? undefined : 'HelpEmpty'}>
        {failed ?? (
          <>
            <FAQSPlaceHolder width={260} height={210} />
            <Text style={s('EmptyText')}>{t('no Help questions')}</Text>
          </>
        )}
      </View>
    );
  return (
    <Screen back={t('Help')} loading={list.loading} testID="page-Help">
      {body}
    </Screen>
  );
}

export default HelpScreen;
