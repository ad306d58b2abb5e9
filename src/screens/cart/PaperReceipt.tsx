import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CARSMALL, CashMethod, Clock, CreditCard, Location, RightLines } from '../../assets/svg';
import { Picture } from '../../components';
import { scriptFont, useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { styles } from './receiptStyles';

// The pieces of a card drawn as a paper receipt, shared by the receipt and the order details.

const LINE_ICON = { width: 18, height: 18 };

/** A label over its value, or beside a list. */
export function Block({ label, children, beside }: { label: string; children: ReactNode; beside?: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={beside ? s('RowBetween') : styles.Block}>
      <Text style={s('Label')}>{label}</Text>
      {children}
    </View>
  );
}

/** A picture and one line of text; a text from a record takes its script's face unless `plain`. */
export function Line({ icon, text, plain }: { icon: ReactNode; text: string; plain?: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={s('Line')}>
      {icon}
      <Text style={[s('LineText'), plain ? null : scriptFont(text)]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface PlaceProps {
  /** The branch's name, or the address's label. */
  name?: string;
  /** The branch's address, or the address's zone and country. */
  line?: string;
  /** The line is a branch's address, in its script's face; a zone and country line stays plain. */
  lineFromRecord: boolean;
  testID?: string;
}

/** Where the work is done: the place picture beside a name over a line. */
export function Place({ name, line, lineFromRecord, testID }: PlaceProps) {
  const s = useTwin(styles);
  return (
    <View style={s('Row')} testID={testID}>
      <Location width={28} height={28} />
      <View style={s('PlaceLines')}>
        <Text style={[s('Value'), scriptFont(name)]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[s('Plain'), lineFromRecord ? scriptFont(line) : null]} numberOfLines={3}>
          {line}
        </Text>
      </View>
    </View>
  );
}

/** The payment type's row: cash, or online for anything else. */
export function PaymentRow({ cash }: { cash: boolean }) {
  const { t } = useTranslation();
  return (
    <Block label={t('paymentType')} beside>
      <Line icon={cash ? <CashMethod width={22} height={22} /> : <CreditCard width={22} height={22} />} text={cash ? t('Cash') : t('Online')} plain />
    </Block>
  );
}

/** One line a car: brand, model and year, as `text` writes them. */
export function CarLines({ cars, text, testID }: { cars: Partial<Car>[]; text: (car: Partial<Car>) => string; testID?: string }) {
  const s = useTwin(styles);
  return (
    <View style={s('Lines')} testID={testID}>
      {cars.map((car, index) => (
        <Line key={`${String(car.id)}-${index}`} icon={<CARSMALL {...LINE_ICON} />} text={text(car)} />
      ))}
    </View>
  );
}

/** One clock line a time slot, in the plain face. */
export function SlotLines({ times, testID }: { times: string[]; testID?: string }) {
  const s = useTwin(styles);
  return (
    <View style={s('Lines')} testID={testID}>
      {times.map((time, index) => (
        <Line key={`${time}-${index}`} icon={<Clock {...LINE_ICON} />} text={time} plain />
      ))}
    </View>
  );
}

/** The paper: bordered at the top and sides, the lines drawing in its corner, a torn lower edge. */
export function Paper({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useTwin(styles);
  return (
    <View>
      <View style={styles.Paper} testID={testID}>
        <View style={s('RightLines')} pointerEvents="none">
          <RightLines width={150} height={130} />
        </View>
        {children}
      </View>
      <View style={styles.PaperEdge}>
        <Picture name="BottomCheckout" width="100%" height="100%" />
      </View>
    </View>
  );
}
