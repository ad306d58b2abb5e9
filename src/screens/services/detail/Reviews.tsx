import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { REVIEWER_PLACEHOLDER_URL } from '../../../api/config';
import { ButtonLoading } from '../../../assets/animations';
import { Send, Star } from '../../../assets/svg';
import { Animation } from '../../../components/animation';
import { doAddReview, doGetService } from '../../../state/app/catalogue';
import { selectServiceDetail } from '../../../state/app/slice';
import { errorText } from '../../../state/cases';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ApiResponse } from '../../../types/api';
import type { Review } from '../../../types/models';
import { useIsArabic, useTwin } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { scriptFont } from '../scriptFont';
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
          <Image source={{ uri: REVIEWER_PLACEHOLDER_URL }} style={styles.ReviewImage} contentFit="cover" />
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
  const [rate, setRate] = useState(DEFAULT_RATE);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const reviews = Array.isArray(detail?.reviews) ? detail.reviews : [];

  const _addReview = async () => {
    const id = detail.id as number;
    setSending(true);
    const result = await dispatch(doAddReview({ service_id: id, rate, message }));
    void dispatch(doGetService(id));
    if (!mounted.current) return;
    setSending(false);
    if (doAddReview.fulfilled.match(result)) {
      setMessage('');
      setRate(DEFAULT_RATE);
    } else {
      // What was typed stays, so the customer can send it again.
      showToast('error', errorText(result.payload as ApiResponse | undefined));
    }
  };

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
      <StarInput rate={rate} onChange={setRate} />
      <View style={s('Input')}>
        <TextInput
          style={s.input('TextInput')}
          value={message}
          onChangeText={setMessage}
          placeholder={t('WRITEYOURREVIEW')}
          placeholderTextColor="#969696"
          autoCorrect={false}
          spellCheck={false}
          testID="ReviewMessage"
        />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.SendButton}
          onPress={() => void _addReview()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ busy: sending }}
          testID="ReviewSend"
        >
          {sending ? (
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
