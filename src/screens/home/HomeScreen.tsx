import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CarDetails, LoginPlaceHolderModal, LoyalityPoints, Picture, PictureButton, type PictureName, Screen } from '../../components';
import { useTwin } from '../../theme';
import type { WashType } from '../../types/models';
import { SpinHome } from './SpinHome';
import { AddNewCarModal } from './AddNewCarModal';
import { Header } from './Header';
import { OffersHome, PackagesHome, RewardsHome } from './HomeTiles';
import { styles } from './styles';
import { useHome } from './useHome';

const WASH_BUTTONS: readonly { type: WashType; picture: PictureName }[] = [
  { type: 'Branch', picture: 'WashBranchHomeButton' },
  { type: 'Delivery', picture: 'WashDeliveryHomeButton' },
];

export function HomeScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { loading, isAuth, car, loginVisible, setLoginVisible, addCarVisible, setAddCarVisible, pressNoCar, chooseWash } = useHome();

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
          onPress={pressNoCar}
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
