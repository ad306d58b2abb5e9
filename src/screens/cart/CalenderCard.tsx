import { Text, TouchableOpacity } from 'react-native';

import { useLang, useTwin } from '../../theme';
import { styles } from './bookingStyles';
import { weekdayLine, type DateStripItem } from './bookingDates';

export interface CalenderCardProps {
  item: DateStripItem;
  /** The chosen date's index. */
  ind: number;
  setInd: (index: number) => void;
  /** This card's place in the strip. */
  index: number;
}

/** One date of the schedule: the weekday over the day number. */
export function CalenderCard({ item, ind, setInd, index }: CalenderCardProps) {
  const lang = useLang();
  const s = useTwin(styles);
  const chosen = ind === index;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={chosen ? styles.DateChosen : styles.Date}
      onPress={() => setInd(index)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={`CalenderCard-${index}`}
    >
      <Text style={s(chosen ? 'WeekdayChosen' : 'Weekday')}>{weekdayLine(item.month, lang)}</Text>
      <Text style={chosen ? styles.DayChosen : styles.Day}>{item.day}</Text>
    </TouchableOpacity>
  );
}

export default CalenderCard;
