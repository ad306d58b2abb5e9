import { ScrollView, Text, View } from 'react-native';

import { useLang, useTwin } from '../../theme';
import { CalenderCard } from './CalenderCard';
import { dateHeading, dateStripItem } from './bookingDates';
import { styles } from './bookingStyles';
import { leftToRight } from './stripDirection';

export interface DateStripProps {
  dates: string[];
  dateIndex: number;
  setDateIndex: (index: number) => void;
}

/** The chosen date over a strip of the schedule's dates: right to left in Arabic, left to right in English. */
export function DateStrip({ dates, dateIndex, setDateIndex }: DateStripProps) {
  const lang = useLang();
  const s = useTwin(styles);
  const english = lang !== 'ar';
  return (
    <View style={styles.DateBox}>
      <Text style={s('DateHeading')} testID="DateHeading">
        {dateHeading(dates[dateIndex], lang)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.Strip}
        style={english ? leftToRight.style : undefined}
        {...(english ? leftToRight.props : {})}
        testID="DateStrip"
      >
        {dates.map((key, index) => (
          <CalenderCard key={key} item={dateStripItem(key, lang)} ind={dateIndex} setInd={setDateIndex} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

export default DateStrip;
