import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Arrow, Calender, Clock, HistoryCar } from '../../assets/svg';
import { push } from '../../navigation/navigation';
import { scriptFont, useLang, useTwin } from '../../theme';
import type { Car, Order } from '../../types/models';
import { carText, chipOf, dateOf, listOf, minutesOf, shown, totalText } from './orderRules';
import { styles } from './orderStyles';

export interface OrderCardProps {
  item: Order;
}

function Fact({ icon, text, fromRecord }: { icon: ReactNode; text: string; fromRecord?: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={s('Fact')} testID={fromRecord ? 'OrderCardCar' : undefined}>
      {icon}
      <Text style={[s('FactText'), fromRecord ? scriptFont(text) : null]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One order of the history: its code, status, minutes, date, cars and price; opens its details. */
function OrderCardView({ item }: OrderCardProps) {
  const { t } = useTranslation();
  const lang = useLang();
  const s = useTwin(styles);
  // Worked out once, when the card first shows.
  const [minutes] = useState(() => minutesOf(item));
  const chip = chipOf(item.status, lang);
  const icon = { width: 18, height: 18 };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.Card}
      // Over the list, so going back from the details comes back to it.
      onPress={() => push('Confirmation', { item })}
      accessibilityRole="button"
      testID={`OrderCard-${shown(item.code)}`}
    >
      <View style={s('Top')}>
        <View style={styles.Heading}>
          <Text style={s('Label')}>{t('Service')}</Text>
          <Text style={s('Code')} numberOfLines={2}>{`# ${shown(item.code)} `}</Text>
        </View>
        <View style={[styles.Chip, chip.color ? { backgroundColor: chip.color } : null]} testID="OrderChip">
          <Text style={[s('ChipText'), chip.textColor ? { color: chip.textColor } : null]}>{chip.title}</Text>
        </View>
      </View>
      <View style={s('Facts')}>
        <Fact icon={<Clock {...icon} />} text={`${minutes}  ${t('minutes')}`} />
        <Fact icon={<Calender {...icon} />} text={dateOf(item, lang)} />
        {listOf<Partial<Car>>(item.cars).map((car, index) => (
          <Fact key={`${shown(car.id)}-${index}`} icon={<HistoryCar {...icon} />} text={carText(car, ' ')} fromRecord />
        ))}
      </View>
      <View style={s('Bottom')}>
        <Text style={s('Price')} numberOfLines={2} testID="OrderPrice">
          {totalText(item, t('EGP'))}
        </Text>
        <View style={s('More')}>
          <Text style={s('MoreText')}>{t('ViewDetails')}</Text>
          <View style={s('Arrow')}>
            <Arrow width={16} height={16} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const OrderCard = memo(OrderCardView);

export default OrderCard;
