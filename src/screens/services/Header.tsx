import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Logo } from '../../assets/svg';
import { useTwin } from '../../theme';
import { styles } from './styles';

/** The services tab's title row: the logo and "Services". */
export function Header() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('HeadTextConatiner')}>
      <Logo width={36} height={36} />
      <Text style={s('Title')}>{t('services')}</Text>
    </View>
  );
}

export default Header;
