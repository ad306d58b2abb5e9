import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useActionForm } from '../../../components';
import { ButtonLoading } from '../../../assets/animations';
import { Send, Star } from '../../../assets/svg';
import { Animation } from '../../../components/animation';
import { cleanText, MAX_LENGTH } from '../../../forms';
import { doAddReview, doGetService } from '../../../state/app/catalogue';
import { selectServiceDetail } from '../../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Review } from '../../../types/models';
import { useIsArabic, useTwin } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { scriptFont } from '../scriptFont';
import { reviewerPicture } from './reviewerPicture';
import { StarInput } from './StarInput';
import { styles } from './styles';

/** The stars a fresh form shows. */
export const DEFAULT_RATE = 4;

function ReviewCard({ review }: { review: Review }) {
  const s = useTwin(styles);
  const arabic = useIsArabic();
  return (
    <View style={styles.ReviewCard} testID="ReviewCard">
      <View style={s('RowBetween')}>
        {/* The sheet names the reviewer's rows the other way round. */}
        <View style={arabic ? styles.Row2 : styles.ArabicRow2}>
          <Image source={reviewerPicture()} style={styles.ReviewImage} contentFit="cover" testID="ReviewerPicture" />
          <View style={s('UserData')}>
            <Text style={[styles.UserName, scriptFont(review.user_name)]}>{review.user_name}</Text>
            <Text style={styles.UserEmail}>{review.user_email}</Text>
          </View>
        </View>
        <View style={s('Row')}>
          <Star fill="#E6A000" width={23} height={23} />
          <Text style={styles.Rate}>{review.rate}</Text>
        </View>
      </View>
      <Text style={[s('ReviewText'), scriptFont(review.message)]}>{review.message}</Text>
    </View>
  );
}

/** The service's reviews, and a form to rate it and write one. */
export function Reviews() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const detail = useAppSelector(selectServiceDetail);
  const id = detail.id as number;
  const form = useActionForm({
    initialValues: { rate: DEFAULT_RATE, message: '' },
    action: doAddReview,
    request: (values) => ({ service_id: id, rate: values.rate, message: cleanText(values.message) }),
    onDone: (outcome, helpers) => {
      void dispatch(doGetService(id));
      if (outcome.ok) helpers.resetForm();
      // What was typed stays, so the customer can send it again.
      else showToast('error', outcome.error);
    },
  });
  const { values, handleChange, setFieldValue } = form.formik;
  const reviews = Array.isArray(detail?.reviews) ? detail.reviews : [];

  return (
    <View testID="Reviews">
      {reviews.map((review, i) => (
        <View key={`${review.user_email}-${i}`}>
          {i > 0 ? <View style={styles.separtor} /> : null}
          <ReviewCard review={review} />
        </View>
      ))}
      <Text style={s('RateDataTitle')}>{t('rateAndReview')}</Text>
      <Text style={s('RateDes')}>{t('rateAndReviewDescription')}</Text>
      <StarInput rate={values.rate} onChange={(rate) => void setFieldValue('rate', rate)} />
      <View style={s('Input')}>
        <TextInput
          style={s.input('TextInput')}
          value={values.message}
          onChangeText={handleChange('message')}
          maxLength={MAX_LENGTH.review}
          placeholder={t('WRITEYOURREVIEW')}
          placeholderTextColor="#969696"
          autoCorrect={false}
          spellCheck={false}
          testID="ReviewMessage"
        />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.SendButton}
          onPress={form.submit}
          disabled={form.busy}
          accessibilityRole="button"
          accessibilityState={{ busy: form.busy }}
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
    </View>
  );
}

export default Reviews;
