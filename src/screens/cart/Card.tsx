import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CategoryLogo, Clock } from '../../assets/svg';
import { PictureButton } from '../../components';
import { scriptFont, useTwin } from '../../theme';
import type { CartItem } from '../../types/models';
import { styles } from './cartStyles';
import { durationText, priceText } from './cartTexts';
import { useCard } from './useCard';

export interface CardProps {
  item: CartItem;
  /** A heading in place of "Service"; a card with one has no remove button (the booking screen). */
  Title?: string;
}

/** One cart entry: opens the service's detail; without a `Title` it can be removed. */
export function Card({ item, Title }: CardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { removing, remove, openDetail } = useCard(item.id);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.Card}
      onPress={openDetail}
      // No button role: the remove button inside it is one, and a button cannot hold another.
      testID={`CartCard-${item.id}`}
    >
      <Text style={s('CardHeading')}>{Title ?? t('Service')}</Text>
      <View style={s('CardRow')}>
        <Text style={[s('CardName'), scriptFont(item.name)]} numberOfLines={2} testID="CartCardName">
          {item.name}
        </Text>
        <Text style={s('CardPrice')} numberOfLines={1} testID="CartCardPrice">
          {priceText(item, t)}
        </Text>
      </View>
      <View style={s('CardBottom')}>
        <View style={s('CardFacts')}>
          <Clock width={18} height={18} />
          <Text style={[s('CardFact'), styles.CardFactKeep]} numberOfLines={1} testID="CartCardDuration">
            {durationText(item, t)}
          </Text>
          <CategoryLogo width={18} height={18} />
          <Text style={[s('CardFact'), styles.CardFactShrink, scriptFont(item.category?.name)]} numberOfLines={1} testID="CartCardCategory">
            {item.category?.name}
          </Text>
        </View>
        {Title === undefined ? (
          <PictureButton
            picture="DeleteAddressButton"
            width={70}
            height={30}
            style={[styles.Remove, removing ? styles.Removing : null]}
            // Not disabled: a disabled button would let the press through to the card, which opens the detail.
            onPress={() => void remove()}
            accessibilityLabel="Remove"
            testID={`CartRemove-${item.id}`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default Card;
