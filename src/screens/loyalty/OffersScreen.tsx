import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture, Screen, useFirstLoad } from '../../components';
import { doGetAllOffers } from '../../state/app/loyalty';
import { selectOffers } from '../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import { RecommendCard } from './offers/RecommendCard';
import { styles } from './offers/styles';

/** The current offers, each with its promo code; loaded once per visit. */
export function OffersScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectOffers);
  const loading = useFirstLoad(() => dispatch(doGetAllOffers()));
  // Entries that are no record at all are left out rather than drawn empty.
  const list = Array.isArray(offers) ? offers.filter((offer) => offer !== null && typeof offer === 'object') : [];

  if (list.length === 0) {
    return (
      <Screen back={t('Offers')} loading={loading} testID="page-Offers">
        <View style={styles.Empty} testID="OffersEmpty">
          <View style={styles.Placeholder}>
            <Picture name="OffersPlaceholder" width="100%" height="100%" />
          </View>
        </View>
      </Screen>
    );
  }

  return (
    <Screen back={t('Offers')} loading={loading} preset="scroll" testID="page-Offers" scrollTestID="OffersList">
      <View style={styles.Banner}>
        <Picture name="OffersPanner" width="100%" height="100%" />
      </View>
      <Text style={s('Title')}>{t('selected offers')}</Text>
      <View style={styles.List}>
        {list.map((offer, index) => (
          // Codes are unique on the backend; the index keeps a repeated one apart all the same.
          <RecommendCard key={`${offer.code}-${index}`} item={offer} />
        ))}
      </View>
    </Screen>
  );
}

export default OffersScreen;
