import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Clock, ReviewIcon } from '../../assets/svg';
import { pictureSource } from '../../components';
import { open } from '../../navigation/navigation';
import type { Service } from '../../types/models';
import { scriptFont, useTwin } from '../../theme';
import { priceText } from './servicesFilter';
import { styles } from './styles';

export interface RecommendCardProps {
  item: Service;
}

/** One service of the list: picture, name, time, reviews and price; opens its detail. */
function RecommendCardView({ item }: RecommendCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s('RecommendCardContainer')}
      onPress={() => open('ServiceDetail', { id: item.id })}
      accessibilityRole="button"
      testID={`RecommendCard-${item.id}`}
    >
      <Image source={pictureSource(item.image)} style={styles.Image} contentFit="cover" cachePolicy="memory-disk" />
      <View style={styles.RecommendCardTextConatiner}>
        <Text style={[s('RecommendCardTitle'), scriptFont(item.name)]} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.Gap} />
        <View style={s('TimeMainContainer')}>
          <View style={s('TimeContainer')}>
            <Clock width={16} height={16} />
            <Text style={s('Time')}>{` ${item.duration ?? ''} ${t('minutes')}`}</Text>
          </View>
          <View style={s('TimeContainer')}>
            <ReviewIcon width={16} height={16} />
            <Text style={s('Time')}>{` ${item.reviews ?? ''} ${t('Reviews')}`}</Text>
          </View>
        </View>
        <Text style={s('TotalPrice')} numberOfLines={1} testID="ServicePrice">{`${priceText(item)} ${t('EGP')}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const RecommendCard = memo(RecommendCardView);

export default RecommendCard;
