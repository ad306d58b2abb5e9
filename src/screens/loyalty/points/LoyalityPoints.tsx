import { Text, View } from 'react-native';

import { Star } from '../../../assets/svg';
import { useTwin } from '../../../theme';
import { styles } from './styles';
import { loyalityPointsStyles } from '../../../components';

export interface LoyalityPointsProps {
  /** The figure inside the ring. */
  count: string;
  /** The word under it. */
  CountDes: string;
  /** The tile's title. */
  text: string;
  /** The line under the title. */
  Des: string;
  testID?: string;
}

/** A progress tile: a ring with the star and a count, a title and what the next gift is worth. */
export function LoyalityPoints({ count, CountDes, text, Des, testID }: LoyalityPointsProps) {
  const s = useTwin(styles);
  return (
    <View style={styles.Tile} testID={testID}>
      {/* The same ring as the home screen's points card. */}
      <View style={loyalityPointsStyles.LoyalityPointsCircle}>
        <Star width={20} height={20} />
        <Text style={loyalityPointsStyles.LoyalityPointsPointsNum} testID={testID ? `${testID}-count` : undefined}>
          {count}
        </Text>
        <Text style={s('CountDes')}>{CountDes}</Text>
      </View>
      <Text style={s('TileTitle')}>{text}</Text>
      <Text style={s('TileDes')} testID={testID ? `${testID}-des` : undefined}>
        {Des}
      </Text>
    </View>
  );
}

export default LoyalityPoints;
