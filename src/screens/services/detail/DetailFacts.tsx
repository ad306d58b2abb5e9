import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Clock, ReviewIcon } from '../../../assets/svg';
import type { DetailedService } from '../../../types/models';
import { useTwin } from '../../../theme';
import { styles } from './styles';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Duration and review count, side by side. */
export function DetailFacts({ detail }: { detail: Partial<DetailedService> }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('MainDataConatiner')}>
      <View style={s('MainDataConatiner2')}>
        <Text style={s('MainDataTitle')}>{t('Duration')}</Text>
        <View style={s('RateConatiner')}>
          <Clock width={23} height={23} />
          <Text style={s('MainDataValue')} testID="DetailDuration">{`${shown(detail.duration)} ${t('minutes')}`}</Text>
        </View>
      </View>
      <View style={s('MainDataConatiner2')}>
        <Text style={s('MainDataTitle')}>{t('Reviews')}</Text>
        <View style={s('RateConatiner')}>
          <ReviewIcon width={23} height={23} />
          <Text style={s('MainDataValue')} testID="DetailReviewsCount">{`${shown(detail.reviews_count)} ${t('Reviews')}`}</Text>
        </View>
      </View>
    </View>
  );
}

export default DetailFacts;
