import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeftLines } from '../../assets/svg';
import { BackHeader, BigLoader, CustomButton, LoginPlaceHolderModal } from '../../components';
import { selectTab } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/types';
import { doAddToCart } from '../../state/app/cart';
import { doGetService } from '../../state/app/catalogue';
import { selectAdded, selectServiceDetail } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { selectWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { DetailedService, WashOption } from '../../types/models';
import { useTwin } from '../../theme';
import { Branches } from './detail/Branches';
import { Description } from './detail/Description';
import { DetailFacts } from './detail/DetailFacts';
import { DetailPrice } from './detail/DetailPrice';
import { HeaderTabs } from './detail/HeaderTabs';
import { Reviews } from './detail/Reviews';
import { styles } from './detail/styles';
import { scriptFont } from './scriptFont';
import { priceText } from './servicesFilter';

const NOTHING: Partial<DetailedService> = {};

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
  const added = useAppSelector(selectAdded);
  const isAuth = useAppSelector(selectIsAuth);
  // The id whose detail request has settled; the cover stays up until it is this route's.
  const [settled, setSettled] = useState<number | null>(null);
  const [adding, setAdding] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  const [ind, setInd] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void dispatch(doGetService(id)).then(() => {
      if (mounted.current) setSettled(id);
    });
  }, [id, dispatch]);

  // The cart tab clears the flag when it gains focus.
  useEffect(() => {
    if (added) selectTab('Cart');
  }, [added]);

  if (settled !== id) return <BigLoader testID="page-ServiceDetail" />;

  const detail = detailFor(stored, id);
  const loaded = detail !== NOTHING;

  const _addToCart = async () => {
    if (!isAuth) {
      setLoginVisible(true);
      return;
    }
    setAdding(true);
    await dispatch(doAddToCart({ service_id: id, option: washOption(washType) }));
    if (mounted.current) setAdding(false);
  };

  const title = loaded ? `${t('AddToCart')} - ${priceText(detail)} ${t('EGP')}` : t('AddToCart');
  return (
    <SafeAreaView style={styles.Container} edges={['top']} testID="page-ServiceDetail">
      <LoginPlaceHolderModal isVisable={loginVisible} setIsVisable={setLoginVisible} />
      <KeyboardAvoidingView behavior="padding" enabled keyboardVerticalOffset={64} style={styles.Keyboard}>
        <View style={styles.SecContainer}>
          <View style={s('LeftLines')} pointerEvents="none">
            <LeftLines width={220} height={190} />
          </View>
          <BackHeader Title={detail.name ?? ''} />
          <ScrollView showsVerticalScrollIndicator={false} testID="DetailScroll">
            <Image
              source={detail.image ? { uri: detail.image } : undefined}
              style={styles.Image}
              contentFit="cover"
              testID="DetailImage"
            />
            <Text style={[s('Title'), scriptFont(detail.name)]} testID="DetailTitle">
              {detail.name ?? ''}
            </Text>
            <DetailFacts detail={detail} />
            {loaded ? <DetailPrice detail={detail} /> : null}
            <HeaderTabs ind={ind} setInd={setInd} />
            {/* The tabs read the stored detail, so they show only when it is this route's. */}
            {loaded ? (
              <View style={styles.TabContent}>
                {ind === 0 ? <Description /> : null}
                {ind === 1 ? <Reviews /> : null}
                {ind === 2 ? <Branches /> : null}
              </View>
            ) : null}
            <View style={styles.Fake} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <CustomButton
        Title={title}
        style={styles.CustomButton}
        load={adding}
        disabled={!loaded}
        onPress={() => void _addToCart()}
        testID="AddToCart"
      />
    </SafeAreaView>
  );
}

export default ServiceDetailScreen;
