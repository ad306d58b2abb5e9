import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectUser } from '../../state/auth/slice';
import { scriptFont, useIsArabic, useTwin } from '../../theme';
import { styles } from './styles';

/** The greeting word: the name up to its first blank, the whole name without one. */
export function firstName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** "Hello" and the customer's first name, with the question under them. */
export function Header() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const arabic = useIsArabic();
  const user = useAppSelector(selectUser);
  const name = (
    <Text style={[s('UserName'), scriptFont(user?.name)]} testID="HomeUserName">
      {firstName(user?.name)}
    </Text>
  );
  const hello = <Text style={s('Hello')}>{t('Hello')}</Text>;
  return (
    <View style={s('HeaderConatiner')} testID="HomeHeader">
      <View style={styles.HeaderColumn}>
        {arabic ? (
          <View style={s('HeadTextConatiner')}>
            {hello}
            {name}
          </View>
        ) : (
          <View style={s('HeadTextConatiner')}>
            {name}
            {hello}
          </View>
        )}
        <Text style={s('HeadDes')}>{t('HomeDes')}</Text>
      </View>
    </View>
  );
}

export default Header;
