import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CategoryLogo, Clock } from '../../assets/svg';
import { PictureButton, useRun } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetCart, doRemoveFromCart } from '../../state/app/cart';
import { isNoAnswer } from '../../state/cases';
import { scriptFont, useTwin } from '../../theme';
import type { CartItem } from '../../types/models';
import { showToast } from '../../utils/toast';
import { styles } from './cartStyles';
import { durationText, priceText } from './cartTexts';

export interface CardProps {
  item: CartItem;
  /** A heading in place of "Service"; a card with one has no remove button (the booking screen). */
  Title?: string;
}

/** Removes the entry and reloads the cart; the button ignores presses until the reload is done. */
function useRemove(id: number) {
  const { t } = useTranslation();
  const removal = useRun(doRemoveFromCart);
  const reload = useRun(doGetCart);
  const removing = removal.busy || reload.busy;
  const remove = async () => {
    if (removing) return;
    // The reload follows whatever the removal's answer: the card shows what the backend kept.
    const outcome = await removal.run(id);
    if (!outcome) return;
    if (!outcome.ok && isNoAnswer(outcome.response)) showToast('error', t('NoAnswer'));
    await reload.run();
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
