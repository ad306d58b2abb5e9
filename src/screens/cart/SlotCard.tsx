import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { useIsArabic, useTwin } from '../../theme';
import type { TimeSlot } from '../../types/models';
import { _Transformtime, _TransformtimeArabic } from '../../utils/format';
import { styles } from './bookingStyles';
import { isChosen, toggleById } from './bookingRules';

export interface SlotCardProps {
  item: TimeSlot;
  /** The chosen slots, in the order chosen. */
  data: TimeSlot[];
  setData: (slots: TimeSlot[]) => void;
}

/** One slot of the chosen date: "9:00 AM - 11:00 AM "; a slot with status 0 cannot be chosen. */
export function SlotCard({ item, data, setData }: SlotCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const clock = useIsArabic() ? _TransformtimeArabic : _Transformtime;
  const available = Number(item.status) !== 0;
  const chosen = isChosen(data, item);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={chosen ? styles.Chosen : styles.Card}
      onPress={() => setData(toggleById(data, item))}
      disabled={!available}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: !available }}
      testID={`SlotCard-${item.id}`}
    >
      {/* Only the times dim: the note says why, and must stay readable. */}
      <Text style={[s(chosen ? 'SlotLineChosen' : 'SlotLine'), available ? null : styles.Unavailable]}>
        {`${clock(item.start_time)} - ${clock(item.end_time)} `}
      </Text>
      {available ? null : <Text style={s('SlotNote')}>{t('NotAvailable')}</Text>}
    </TouchableOpacity>
  );
}

export default SlotCard;
