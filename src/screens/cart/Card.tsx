import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CategoryLogo, Clock } from '../../assets/svg';
import { PictureButton } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetCart, doRemoveFromCart } from '../../state/app/cart';
import { useAppDispatch } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { CartItem } from '../../types/models';
import { scriptFont } from '../services/scriptFont';
import { styles } from './cartStyles';
import { durationText, priceText } from './cartTexts';

export interface CardProps {
  item: CartItem;
  /** A heading in place of "Service"; a card with one has no remove button (the booking screen). */
  Title?: string;
}

/** Removes the entry and reloads the cart; a second press waits for the reload. */
function useRemove(id: number) {
  const dispatch = useAppDispatch();
  const [removing, setRemoving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setRemoving(true);
    // The reload follows whatever the removal's answer: the card shows what the backend kept.
    await dispatch(doRemoveFromCart(id));
    await dispatch(doGetCart());
    running.current = false;
    if (mounted.current) setRemoving(false);
  };
  return { removing, remove };
}

/** One cart entry: opens the service's detail; without a `Title` it can be removed. */
export function Card({ item, Title }: CardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { removing, remove } = useRemove(item.id);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.Card}
      onPress={() => open('ServiceDetail', { id: item.id })}
      // No button role: the remove button inside it is one, and a button cannot hold another.
      testID={`CartCard-${item.id}`}
    >
      <Text style={s('CardHeading')}>{Title ?? t('Service')}</Text>
      <View style={s('CardRow')}>
        <Text style={[s('CardName'), scriptFont(item.name)]}>{item.name}</Text>
        <Text style={s('CardPrice')} testID="CartCardPrice">
          {priceText(item, t)}
        </Text>
      </View>
      <View style={s('CardBottom')}>
        <View style={s('CardFacts')}>
          <Clock width={18} height={18} />
          <Text style={s('CardFact')}>{durationText(item, t)}</Text>
          <CategoryLogo width={18} height={18} />
          <Text style={[s('CardFact'), scriptFont(item.category?.name)]}>{item.category?.name}</Text>
        </View>
        {Title === undefined ? (
          <PictureButton
            picture="DeleteAddressButton"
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
