import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Logo } from '../../../assets/svg';
import { useTwin } from '../../../theme';
import { styles } from './styles';

/** The wallet tab's title row: "Wallet" and the app's logo. */
export function Header() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('Header')} testID="WalletHeader">
      <Text style={s('HeaderTitle')}>{t('Wallet')}</Text>
      <Logo width={36} height={36} />
    </View>
  );
}

export default Header;
