import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CarDetails, LoginPlaceHolderModal, LoyalityPoints, Picture, PictureButton, type PictureName, Screen } from '../../components';
import { open } from '../../navigation/navigation';
import { selectIsAuth, selectUser } from '../../state/auth/slice';
import { changeWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Car, User, WashType } from '../../types/models';
import { SpinHome } from './SpinHome';
import { AddNewCarModal } from './AddNewCarModal';
import { Header } from './Header';
import { OffersHome, PackagesHome, RewardsHome } from './HomeTiles';
import { styles } from './styles';
import { useHomeLoad } from './useHomeLoad';

const CAR_FIELDS = ['id', 'brand', 'model', 'year'] as const;

const WASH_BUTTONS: readonly { type: WashType; picture: PictureName }[] = [
  { type: 'Branch', picture: 'WashBranchHomeButton' },
  { type: 'Delivery', picture: 'WashDeliveryHomeButton' },
];

/**
 * The customer's main car, when there is one to show. A record with none of a car's fields (what
 * the backend sends for a customer without cars) is no car: the prompt to add one shows instead.
 */
export function mainCarOf(user: User | undefined, isAuth: boolean): Partial<Car> | null {
  if (!isAuth || !user) return null;
  const car = user.main_car;
  if (car === null || typeof car !== 'object') return null;
  return CAR_FIELDS.some((field) => car[field] !== undefined && car[field] !== null && car[field] !== '') ? car : null;
}

export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const user = useAppSelector(selectUser);
  const isAuth = useAppSelector(selectIsAuth);
  const loading = useHomeLoad();
  const [loginVisible, setLoginVisible] = useState(false);
  const [addCarVisible, setAddCarVisible] = useState(false);

  const car = mainCarOf(user, isAuth);
  const chooseWash = (type: WashType) => {
    dispatch(changeWashType(type));
    open('Services');
  };

  return (
    <Screen preset="scroll" loading={loading} header={<Header />} testID="page-Home" scrollTestID="HomeScroll">
      <AddNewCarModal isVisable={addCarVisible} setIsVisable={setAddCarVisible} />
      <LoginPlaceHolderModal isVisable={loginVisible} setIsVisable={setLoginVisible} />
      {car ? (
        <View style={styles.CarArea}>
          <CarDetails item={car} home />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.CarArea}
          onPress={() => (isAuth ? setAddCarVisible(true) : setLoginVisible(true))}
          accessibilityRole="button"
          testID="HomeNoCar"
        >
          <View style={styles.NoCar}>
            <Picture name="NoHomeCar" width="100%" height="100%" />
          </View>
        </TouchableOpacity>
      )}
      <View style={[styles.Row1, { marginTop: isAuth && !car ? 20 : 45 }]}>
        <LoyalityPoints style={styles.FullWidth} setIsVisable={setLoginVisible} />
      </View>
      <View style={styles.Row2}>
        {WASH_BUTTONS.map(({ type, picture }) => (
          <PictureButton
            key={type}
            picture={picture}
            style={styles.WashButton}
            width="100%"
            height="100%"
            onPress={() => chooseWash(type)}
            testID={`HomeWash${type}`}
          />
        ))}
      </View>
      <View style={s('TitleContainer')}>
        <Text style={s('Title')}>{t('SaveEveryday')}</Text>
      </View>
      <View style={s('RowBetween')}>
        <View style={styles.SmallIconsContainer}>
          <RewardsHome setIsVisable={setLoginVisible} />
          <PackagesHome />
        </View>
        <View style={styles.BigIconsContainer}>
          <OffersHome setIsVisable={setLoginVisible} />
          <SpinHome setIsVisable={setLoginVisible} />
        </View>
      </View>
      <View style={styles.Fake} />
    </Screen>
  );
}

export default HomeScreen;
