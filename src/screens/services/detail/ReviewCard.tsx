import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Star } from '../../../assets/svg';
import type { Review } from '../../../types/models';
import { scriptFont, useIsArabic, useTwin } from '../../../theme';
import { shownRate } from './reviewRules';
import { styles } from './styles';
import { reviewerPicture } from '../../../components';

/** One review in the detail's list; a line above every card but the first. */
export function ReviewCard({ review, first }: { review: Review; first: boolean }) {
  const s = useTwin(styles);
  const arabic = useIsArabic();
  return (
    <View>
      {first ? null : <View style={styles.separtor} />}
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
            <Text style={styles.Rate} testID="ReviewCard-rate">
              {shownRate(review.rate)}
            </Text>
          </View>
        </View>
        <Text style={[s('ReviewText'), scriptFont(review.message)]}>{review.message}</Text>
      </View>
    </View>
  );
}

export default ReviewCard;
