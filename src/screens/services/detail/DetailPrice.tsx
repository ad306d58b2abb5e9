import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { DetailedService } from '../../../types/models';
import { useTwin } from '../../../theme';
import { priceText } from '../servicesFilter';
import { styles } from './styles';

/**
 * The price: one large figure, or the range, with the currency after it on the same line. One
 * text, so the range reads low to high in each language's own direction ("450 - 650 EGP").
 */
export function DetailPrice({ detail }: { detail: Partial<DetailedService> }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const range = detail.type !== 'fixed';
  return (
    <Text style={s(range ? 'Value2' : 'Value')} numberOfLines={1} testID="DetailPrice">
      {priceText(detail)}
      <Text style={s('Currancy')}>{` ${t('EGP')}`}</Text>
    </Text>
  );
}

export default DetailPrice;
