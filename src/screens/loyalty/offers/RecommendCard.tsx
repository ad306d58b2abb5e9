import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Discount } from '../../../assets/svg';
import type { Offer } from '../../../types/models';
import { useLang, useTwin } from '../../../theme';
import { discountText, endDateText, labelled } from './offerRules';
import { styles } from './styles';

export interface RecommendCardProps {
  item: Offer;
}

/** One offer: its code, what it takes off and its last day. For reading: it takes no press. */
export function RecommendCard({ item }: RecommendCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const lang = useLang();
  return (
    <View style={styles.Card} testID="OfferCard">
      <Text style={s('Code')} numberOfLines={2} testID="OfferCard-code">
        {typeof item.code === 'string' || typeof item.code === 'number' ? String(item.code) : ''}
      </Text>
      <View style={s('DiscountRow')}>
        <Discount width={20} height={20} />
        <Text style={s('Discount')} testID="OfferCard-discount">{labelled(t('Discount'), discountText(item, t('EGP')))}</Text>
      </View>
      <Text style={s('Line')}>{t('offer end time')}</Text>
      <Text style={s('Date')} testID="OfferCard-date">{labelled(t('at'), endDateText(item, lang))}</Text>
    </View>
  );
}

export default RecommendCard;
