import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Animation, FieldError, useActionForm, useTextLimit } from '../../../components';
import { ButtonLoading } from '../../../assets/animations';
import { Send } from '../../../assets/svg';
import { cleanText, MAX_LENGTH } from '../../../forms';
import { doAddReview, doGetService } from '../../../state/app/catalogue';
import { selectServiceDetail } from '../../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useTwin } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { StarInput } from './StarInput';
import { styles } from './styles';

/** The stars a fresh form shows. */
export const DEFAULT_RATE = 4;

/** The form under the service's reviews: rate it and write one. */
export function Reviews() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const detail = useAppSelector(selectServiceDetail);
  const id = detail.id as number;
  // Sent and cleared: the next press needs a new choice or text, so the taps that follow a send
  // (a triple tap on a fast answer) never post the cleared form as a second review. A ref as well
  // as the state: a tap between the answer and the next drawing sees it too.
  const sent = useRef(false);
  const [justSent, setJustSent] = useState(false);
  const markSent = (value: boolean) => {
    sent.current = value;
    setJustSent(value);
  };
  const form = useActionForm({
    initialValues: { rate: DEFAULT_RATE, message: '' },
    action: doAddReview,
    request: (values) => ({ service_id: id, rate: values.rate, message: cleanText(values.message) }),
    onDone: (outcome, helpers) => {
      void dispatch(doGetService(id));
      if (outcome.ok) {
        helpers.resetForm();
        markSent(true);
        return;
      }
      // What was typed stays, so the customer can send it again once the reload shows whether it
      // arrived.
      showToast('error', outcome.kind === 'noAnswer' ? t('NoAnswer') : outcome.error);
    },
  });
  const { values, handleChange, setFieldValue } = form.formik;
  const send = () => {
    if (!sent.current) form.submit();
  };
  const edited = () => {
    if (sent.current) markSent(false);
  };
  const limit = useTextLimit(MAX_LENGTH.review, values.message, (text) => {
    edited();
    handleChange('message')(text);
  });

  return (
    <View testID="Reviews">
      <Text style={s('RateDataTitle')}>{t('rateAndReview')}</Text>
      <Text style={s('RateDes')}>{t('rateAndReviewDescription')}</Text>
      <StarInput
        rate={values.rate}
        onChange={(rate) => {
          edited();
          void setFieldValue('rate', rate);
        }}
      />
      <View style={s('Input')}>
        <TextInput
          style={s.input('TextInput')}
          value={values.message}
          onChangeText={limit.onChangeText}
          maxLength={limit.maxLength}
          placeholder={t('WRITEYOURREVIEW')}
          placeholderTextColor="#969696"
          autoCorrect={false}
          spellCheck={false}
          testID="ReviewMessage"
        />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.SendButton}
          onPress={send}
          disabled={form.busy || justSent}
          accessibilityRole="button"
          accessibilityState={{ busy: form.busy, disabled: form.busy || justSent }}
          testID="ReviewSend"
        >
          {form.busy ? (
            <Animation source={ButtonLoading} loop style={styles.ButtonLoading} testID="ReviewSend-loading" />
          ) : (
            <View style={s('SendIcon')}>
              <Send width={24} height={24} />
            </View>
          )}
        </TouchableOpacity>
      </View>
      <FieldError text={limit.notice} testID="ReviewMessage-error" />
    </View>
  );
}

export default Reviews;
