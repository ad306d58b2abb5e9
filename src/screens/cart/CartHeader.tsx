import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Logo } from '../../assets/svg';
import { useTwin } from '../../theme';
import { styles } from './cartStyles';

/** The cart tab's title: the logo beside "Cart". */
export function CartHeader() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('Header')} testID="CartHeader">
      <Logo width={36} height={36} />
      <Text style={s('HeaderTitle')}>{t('Cart')}</Text>
    </View>
  );
}

export default CartHeader;
