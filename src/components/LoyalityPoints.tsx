import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DetailCard } from '../assets/images';
import { Star } from '../assets/svg';
import { open } from '../navigation/navigation';
import { selectIsAuth, selectUser } from '../state/auth/slice';
import { useAppSelector } from '../state/hooks';
import { flip, useTwin } from '../theme';
import { styles } from './LoyalityPoints.styles';

export interface LoyalityPointsProps {
  /** Laid over the card's own box. */
  style?: StyleProp<ViewStyle>;
  /** Opens the host's login prompt for a guest. */
  setIsVisable?: (visible: boolean) => void;
  /** A line under the points; a card with one does not open the loyalty page. */
  text?: string;
}

/** The points card: a ring with the star and the balance. */
export function LoyalityPoints({ style, setIsVisable, text }: LoyalityPointsProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const isAuth = useAppSelector(selectIsAuth);
  const user = useAppSelector(selectUser);

  const press = () => {
    if (!isAuth) setIsVisable?.(true);
    else if (text === undefined) open('LoyalityPoints');
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[s('LoyalityPointsContainer'), flip(style)]}
      onPress={press}
      accessibilityRole="button"
      testID="LoyalityPoints"
    >
      <Image source={DetailCard} style={s('LoyalityPointsShadow')} resizeMode="cover" />
      <View style={styles.LoyalityPointsCircle}>
        <Star fill="#E6A000" width={22} height={22} />
        <Text style={styles.LoyalityPointsPointsNum} testID="LoyalityPoints-points">
          {String(user?.points ?? 0)}
        </Text>
        <Text style={s('LoyalityPointsPointsText')}>{t('Points')}</Text>
      </View>
      {text !== undefined ? <Text style={s('LoyalityPointsText')}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

export default LoyalityPoints;
