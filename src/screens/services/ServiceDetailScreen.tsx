import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Text, View, type ListRenderItem } from 'react-native';

import { CustomButton, LoginPlaceHolderModal, Screen, useFirstLoad, useOnFlag, useRun } from '../../components';
import { selectTab } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/types';
import { doAddToCart } from '../../state/app/cart';
import { doGetService } from '../../state/app/catalogue';
import { selectServiceDetail } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { selectWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { DetailedService, Review, WashOption } from '../../types/models';
import { scriptFont, useTwin } from '../../theme';
import { Branches } from './detail/Branches';
import { Description } from './detail/Description';
import { DetailFacts } from './detail/DetailFacts';
import { DetailPrice } from './detail/DetailPrice';
import { HeaderTabs } from './detail/HeaderTabs';
import { ReviewCard } from './detail/ReviewCard';
import { Reviews } from './detail/Reviews';
import { styles } from './detail/styles';
import { priceText } from './servicesFilter';

const NOTHING: Partial<DetailedService> = {};
const NO_REVIEWS: Review[] = [];

const renderReview: ListRenderItem<Review> = ({ item, index }) => <ReviewCard review={item} first={index === 0} />;
const reviewKey = (review: Review, index: number) => `${review.user_email}-${index}`;

/** The loaded detail when it is the route's service; after a failed load, nothing of another one. */
export function detailFor(detail: Partial<DetailedService> | undefined, id: unknown): Partial<DetailedService> {
  return detail && detail.id !== undefined && String(detail.id) === String(id) ? detail : NOTHING;
}

/** 2 to have it delivered, 1 at a branch. */
export function washOption(washType: string): WashOption {
  return washType === 'Delivery' ? 2 : 1;
}

export function ServiceDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const { id } = useRoute<RouteProp<RootStackParamList, 'ServiceDetail'>>().params;
  const stored = useAppSelector(selectServiceDetail);
  const washType = useAppSelector(selectWashType);
  const isAuth = useAppSelector(selectIsAuth);
  const loading = useFirstLoad(() => dispatch(doGetService(id)), [id]);
  const adding = useRun(doAddToCart);
  const [loginVisible, setLoginVisible] = useState(false);
  const [ind, setInd] = useState(0);

  // The cart tab clears the flag when it gains focus.
  useOnFlag('Added', () => selectTab('Cart'));

  const detail = detailFor(stored, id);
  const loaded = detail !== NOTHING;

  const _addToCart = () => {
    if (!isAuth) setLoginVisible(true);
    else void adding.run({ service_id: id, option: washOption(washType) });
  };

  const title = loaded ? `${t('AddToCart')} - ${priceText(detail)} ${t('EGP')}` : t('AddToCart');
  // The reviews are the page's list, drawn as they scroll into view; the rest stands above and below them.
  const reviews = loaded && ind === 1 && Array.isArray(detail.reviews) ? detail.reviews : NO_REVIEWS;
  const header = (
    <>
      <Image source={detail.image ? { uri: detail.image } : undefined} style={styles.Image} contentFit="cover" testID="DetailImage" />
      <Text style={[s('Title'), scriptFont(detail.name)]} testID="DetailTitle">
        {detail.name ?? ''}
      </Text>
      <DetailFacts detail={detail} />
      {loaded ? <DetailPrice detail={detail} /> : null}
      <HeaderTabs ind={ind} setInd={setInd} />
      {/* The tabs read the stored detail, so they show only when it is this route's. */}
      {loaded ? <View style={styles.TabContent}>{ind === 0 ? <Description /> : null}</View> : null}
    </>
  );
  const footer = (
    <>
      {loaded && ind === 1 ? <Reviews /> : null}
      {loaded && ind === 2 ? <Branches /> : null}
      <View style={styles.Fake} />
    </>
  );
  return (
    <Screen
      preset="fixed"
      loading={loading}
      back={detail.name ?? ''}
      testID="page-ServiceDetail"
      footer={
        <CustomButton
          Title={title}
          style={styles.CustomButton}
          load={adding.busy}
          disabled={!loaded}
          onPress={_addToCart}
          testID="AddToCart"
        />
      }
    >
      <LoginPlaceHolderModal isVisable={loginVisible} setIsVisable={setLoginVisible} />
      <FlatList
        data={reviews}
        renderItem={renderReview}
        keyExtractor={reviewKey}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // The review field sits under the list: iOS keeps it scrollable above the keyboard.
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        initialNumToRender={6}
        style={styles.List}
        testID="DetailScroll"
      />
    </Screen>
  );
}

export default ServiceDetailScreen;
