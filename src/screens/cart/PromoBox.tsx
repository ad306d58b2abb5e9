import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { FieldError, PictureButton, useTextLimit } from '../../components';
import { MAX_LENGTH } from '../../forms';
import { Colors, useTwin } from '../../theme';
import { amountText, type AppliedPromo } from './receiptAmounts';
import { styles } from './receiptStyles';

export interface PromoBoxProps {
  field: string;
  setField: (text: string) => void;
  promo: AppliedPromo | null;
  busy: boolean;
  apply: () => void;
  remove: () => void;
  /** The order is placed: the code can be neither applied nor removed, and its remove control goes. */
  done?: boolean;
  /** The order is on its way (or placed): the controls stay drawn and take no press. */
  held?: boolean;
}

/** The code field and its apply control, or the applied code with its remove control. */
export function PromoBox({ field, setField, promo, busy, apply, remove, done = false, held = done }: PromoBoxProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const limit = useTextLimit(MAX_LENGTH.promoCode, field, setField);
  if (promo) {
    const worth = promo.kind === 'percentage' ? `( ${promo.value}% )` : `(-${amountText(promo.amounts.high)} ${t('EGP')} )`;
    return (
      <View style={s('PromoBox')} testID="PromoApplied">
        <Text style={s('Applied')}>
          <Text style={styles.AppliedCode}>{promo.code}</Text>
          {` ${worth}`}
        </Text>
        {done ? null : (
          <PictureButton picture="DeleteAddressButton" style={styles.Remove} onPress={remove} disabled={held} accessibilityLabel="Remove" testID="PromoRemove" />
        )}
      </View>
    );
  }
  const idle = busy || held || field.trim() === '';
  return (
    <>
      <View style={s('PromoBox')}>
        <TextInput
          style={s.input('PromoField')}
          value={field}
          onChangeText={limit.onChangeText}
          maxLength={limit.maxLength}
          placeholder={t('PROMO CODE')}
          placeholderTextColor={Colors.gray}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!held}
          onSubmitEditing={idle ? undefined : apply}
          testID="PromoField"
        />
        <PictureButton picture="ApplyCode" style={[styles.Apply, idle ? styles.Idle : null]} onPress={apply} disabled={idle} accessibilityLabel="Apply" testID="PromoApply" />
      </View>
      <FieldError text={limit.notice} testID="PromoField-error" />
    </>
  );
}

export default PromoBox;
