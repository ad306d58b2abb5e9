import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { DetailCard } from '../../../assets/images';
import { EmptyStar, HomeCar, Star } from '../../../assets/svg';
import { selectPoints } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { useTwin } from '../../../theme';
import { figure } from './progress';
import { styles } from './styles';

export interface LoyalityCardProps {
  /** The ten stars, filled or not, as the last wallet load left them; none before it completes. */
  stars: readonly boolean[];
}

const ROW = 5;

/** The loyalty card: ten stars for the counted orders and the points balance, undivided. */
export function LoyalityCard({ stars }: LoyalityCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const wallet = useAppSelector(selectPoints);
  const rows = [stars.slice(0, ROW), stars.slice(ROW)].filter((r) => r.length > 0);
  return (
    <View style={styles.Card} testID="LoyalityCard">
      <Image source={DetailCard} style={s('Shadow')} resizeMode="cover" />
      <View style={s('Car')} pointerEvents="none">
        <HomeCar width="100%" height="100%" />
      </View>
      <Text style={s('CardTitle')}>{t('LoyaltyPoints')}</Text>
      <View style={styles.Stars} testID="LoyalityStars">
        {rows.map((line, r) => (
          <View key={r} style={s('StarRow')}>
            {line.map((done, i) =>
              done ? (
                <Star key={i} width={24} height={24} testID={`Star-${r * ROW + i}-done`} />
              ) : (
                <EmptyStar key={i} width={24} height={24} testID={`Star-${r * ROW + i}`} />
              ),
            )}
          </View>
        ))}
      </View>
      <Text style={s('Balance')} testID="LoyalityBalance">
        {figure(wallet?.points)}
      </Text>
      <Text style={s('BalanceWord')}>{t('Points')}</Text>
    </View>
  );
}

export default LoyalityCard;
