import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Text, View, type ListRenderItem } from 'react-native';

import { CustomButton, LoadFailed, LoginPlaceHolderModal, pictureSource, Screen } from '../../components';
import type { Review } from '../../types/models';
import { scriptFont, useTwin } from '../../theme';
import { Branches } from './detail/Branches';
import { Description } from './detail/Description';
import { DetailFacts } from './detail/DetailFacts';
import { DetailPrice } from './detail/DetailPrice';
import { HeaderTabs } from './detail/HeaderTabs';
import { ReviewCard } from './detail/ReviewCard';
import { Reviews } from './detail/Reviews';
import { styles } from './detail/styles';
import { DETAIL_TAB } from './serviceDetailRules';
import { priceText } from './servicesFilter';
import { useServiceDetail } from './useServiceDetail';

const renderReview: ListRenderItem<Review> = ({ item, index }) => <ReviewCard review={item} first={index === 0} />;
const reviewKey = (review: Review, index: number) => `${review.user_email}-${index}`;

export function ServiceDetailScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { loading, detail, loaded, failed, retry, reviews, ind, setInd, loginVisible, setLoginVisible, adding, _addToCart } = useServiceDetail();

  // Nothing of this service to draw: that it could not be loaded, never an empty page.
  if (failed && !loaded) {
    return (
      <Screen preset="fixed" loading={loading} back="" testID="page-ServiceDetail">
        <LoadFailed onRetry={retry} testID="DetailFailed" fill />
      </Screen>
    );
  }

  const title = loaded ? `${t('AddToCart')} - ${priceText(detail)} ${t('EGP')}` : t('AddToCart');
  // The reviews are the page's list, drawn as they scroll into view; the rest stands above and below them.
  const header = (
    <>
      {/* Over the service as an earlier load left it. */}
      {failed ? <LoadFailed onRetry={retry} testID="DetailFailed" /> : null}
      <Image source={pictureSource(detail.image)} style={styles.Image} contentFit="cover" testID="DetailImage" />
      <Text style={[s('Title'), scriptFont(detail.name)]} numberOfLines={4} testID="DetailTitle">
        {detail.name ?? ''}
      </Text>
      <DetailFacts detail={detail} />
      {loaded ? <DetailPrice detail={detail} /> : null}
      <HeaderTabs ind={ind} setInd={setInd} />
      {/* The tabs read the stored detail, so they show only when it is this route's. */}
      {loaded ? <View style={styles.TabContent}>{ind === DETAIL_TAB.description ? <Description /> : null}</View> : null}
    </>
  );
  const footer = (
    <>
      {loaded && ind === DETAIL_TAB.reviews ? <Reviews /> : null}
      {loaded && ind === DETAIL_TAB.branches ? <Branches /> : null}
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
          load={adding}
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
