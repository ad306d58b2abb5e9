import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { layoutDirection, useLang, useTwin } from '../../theme';
import { CalenderCard } from './CalenderCard';
import { dateHeading, dateStripItem } from './bookingDates';
import { styles } from './bookingStyles';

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
        style={english ? strip.leftToRight : undefined}
        testID="DateStrip"
      >
        {dates.map((key, index) => (
          <CalenderCard key={key} item={dateStripItem(key, lang)} ind={dateIndex} setInd={setDateIndex} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

// Inside the forced right-to-left page, the strip's own direction turns it around; a merely
// reversed row would overflow past its start edge, where the browser cannot scroll.
const strip = StyleSheet.create({ leftToRight: layoutDirection('ltr') });

export default DateStrip;
