import { Text, TouchableOpacity, View } from 'react-native';

import {
  ArabicPakagesHomeButton,
  ArabicRewardHomeButton,
  Arrow,
  OfferHomeButton,
  PakagesHomeButton,
  RewardHomeButton,
} from '../../assets/svg';
import { Picture } from '../../components';
import { open } from '../../navigation/navigation';
import { selectCategories } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { changePackageIndex } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useIsArabic } from '../../theme';
import { findIndexByObjectProperty } from '../../utils/findIndexByObjectProperty';
import { styles } from './styles';

/** The category that holds the packages. */
export const PACKAGES_CATEGORY_ID = 3;

interface OpenerProps {
  setIsVisable: (visible: boolean) => void;
}

function TileArrow() {
  return (
    <View style={styles.Arrow}>
      <Arrow fill="#666666" width={20} height={20} />
    </View>
  );
}

/** Opens the rewards page, or the login prompt for a guest. */
export function RewardsHome({ setIsVisable }: OpenerProps) {
  const isAuth = useAppSelector(selectIsAuth);
  const arabic = useIsArabic();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.RewardHomeContainer}
      onPress={() => (isAuth ? open('Rewards') : setIsVisable(true))}
      accessibilityRole="button"
      testID="RewardsHome"
    >
      <RewardHomeButton width={48} height={48} />
      {arabic ? (
        <ArabicRewardHomeButton height={64} width="100%" />
      ) : (
        <Text style={styles.RewardHomeCaption}>
          <Text style={styles.RewardHomeTextSmall}>{'Collecting points to get  '}</Text>
          <Text style={styles.RewardHomeTextBig}>reward</Text>
        </Text>
      )}
      <TileArrow />
    </TouchableOpacity>
  );
}

/** Chooses the packages category and opens the services tab, for anyone. */
export function PackagesHome() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const arabic = useIsArabic();
  const index = findIndexByObjectProperty(categories, 'id', PACKAGES_CATEGORY_ID) ?? -1;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.RewardHomeContainer}
      onPress={() => {
        dispatch(changePackageIndex(index));
        open('Services');
      }}
      accessibilityRole="button"
      testID="PackagesHome"
    >
      <PakagesHomeButton width={48} height={48} />
      {arabic ? (
        <ArabicPakagesHomeButton height={63} width="100%" />
      ) : (
        <Text style={styles.RewardHomeCaption}>
          <Text style={styles.RewardHomeTextSmall}>{'Save '}</Text>
          <Text style={styles.RewardHomeTextBig}>with packages</Text>
        </Text>
      )}
      <TileArrow />
    </TouchableOpacity>
  );
}

/** Opens the offers page, or the login prompt for a guest. */
export function OffersHome({ setIsVisable }: OpenerProps) {
  const isAuth = useAppSelector(selectIsAuth);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.OffersHomeContainer}
      onPress={() => (isAuth ? open('Offers') : setIsVisable(true))}
      accessibilityRole="button"
      testID="OffersHome"
    >
      <OfferHomeButton width={44} height={44} />
      <Picture name="OffersHomeText" width={110} height={44} />
    </TouchableOpacity>
  );
}
