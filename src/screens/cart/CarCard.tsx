import { Text, TouchableOpacity, View } from 'react-native';

import { CartCar } from '../../assets/svg';
import { scriptFont, useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { styles } from './bookingStyles';
import { isChosen, toggleById } from './bookingRules';

export interface CarCardProps {
  item: Car;
  /** The chosen cars, in the order chosen. */
  data: Car[];
  setData: (cars: Car[]) => void;
}

/** One of the customer's cars; a press chooses it or lets it go. */
export function CarCard({ item, data, setData }: CarCardProps) {
  const s = useTwin(styles);
  const chosen = isChosen(data, item);
  const text = `${item.brand} ${item.model} ${item.year}`;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={chosen ? styles.Chosen : styles.Card}
      onPress={() => setData(toggleById(data, item))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      testID={`CarCard-${item.id}`}
    >
      <View style={s('CardRow')}>
        <CartCar width={34} height={34} />
        <Text style={[s(chosen ? 'CarLineChosen' : 'CarLine'), scriptFont(text)]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CarCard;
