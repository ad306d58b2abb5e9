import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { DetailedService } from '../../../types/models';
import { useTwin } from '../../../theme';
import { styles } from './styles';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The price: one large figure, or the range with the currency under each figure. */
export function DetailPrice({ detail }: { detail: Partial<DetailedService> }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  if (detail.type === 'fixed') {
    return (
      <Text style={s('Value')} testID="DetailPrice">
        {shown(detail.price)}
        <Text style={s('Currancy')}>{` ${t('EGP')}`}</Text>
      </Text>
    );
  }
  const figure = (value: unknown, testID: string) => (
    <Text style={s('Value2')} testID={testID}>
      {shown(value)}
      {'\n'}
      <Text style={s('Currancy')}>{t('EGP')}</Text>
    </Text>
  );
  return (
    <View style={s('PriceRow')} testID="DetailPrice">
      {figure(detail.price_from, 'DetailPrice-from')}
      <Text style={styles.Dash}>-</Text>
      {figure(detail.price_to, 'DetailPrice-to')}
    </View>
  );
}

export default DetailPrice;
