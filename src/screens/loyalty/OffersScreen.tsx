import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CARD_LIST, LoadFailed, loadFailed, Picture, Screen, useFirstLoad } from '../../components';
import { doGetAllOffers } from '../../state/app/loyalty';
import { selectOffers } from '../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Offer } from '../../types/models';
import { useTwin } from '../../theme';
import { RecommendCard } from './offers/RecommendCard';
import { styles } from './offers/styles';
import { isOffersBody } from './loadRules';

const renderOffer: ListRenderItem<Offer> = ({ item }) => <RecommendCard item={item} />;
// Codes are unique on the backend; the index keeps a repeated one apart all the same.
const keyOf = (offer: Offer, index: number) => `${String(offer.code)}-${index}`;

function Gap() {
  return <View style={styles.Gap} />;
}

/** The current offers, each with its promo code; loaded once per visit, and again on "Try again". */
export function OffersScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectOffers);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const load = useCallback(
    () =>
      dispatch(doGetAllOffers()).then((final) => {
        setFailed(loadFailed(final, isOffersBody));
      }),
    [dispatch],
  );
  const loading = useFirstLoad(load, [attempt]);
  const retry = () => setAttempt((n) => n + 1);
  // Entries that are no record at all are left out rather than drawn empty.
  const list = Array.isArray(offers) ? offers.filter((offer) => offer !== null && typeof offer === 'object') : [];
  const notice = failed ? <LoadFailed onRetry={retry} testID="OffersFailed" /> : null;

  if (list.length === 0) {
    return (
      <Screen back={t('Offers')} loading={loading} testID="page-Offers">
        {failed ? (
          <LoadFailed onRetry={retry} testID="OffersFailed" fill />
        ) : (
          <View style={styles.Empty} testID="OffersEmpty">
            <View style={styles.Placeholder}>
              <Picture name="OffersPlaceholder" width="100%" height="100%" />
            </View>
          </View>
        )}
      </Screen>
    );
  }

  return (
    <Screen back={t('Offers')} loading={loading} testID="page-Offers">
      <FlatList
        data={list}
        renderItem={renderOffer}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            {/* Over the offers of the last load that succeeded. */}
            {notice}
            <View style={styles.Banner}>
              <Picture name="OffersPanner" width="100%" height="100%" />
            </View>
            <Text style={s('Title')}>{t('selected offers')}</Text>
          </>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.List}
        {...CARD_LIST}
        testID="OffersList"
      />
    </Screen>
  );
}

export default OffersScreen;
