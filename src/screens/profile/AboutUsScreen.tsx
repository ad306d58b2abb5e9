import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { About1, About2, About3 } from '../../assets/images';
import { Screen, useClearOnFocus } from '../../components';
import { doGetBranches } from '../../state/app/catalogue';
import { useAppDispatch } from '../../state/hooks';
import { BranchList, InfoSection, SocialIcons } from './AboutSections';
import { styles } from './infoStyles';

/** The business: who it is, its values, mission and vision, its branches and its social pages. */
export function AboutUsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Every showing asks for the branches again; the list on show stays until the answer replaces it.
  useClearOnFocus('reset', () => void dispatch(doGetBranches()));

  return (
    <Screen back={t('About')} preset="scroll" contentStyle={styles.Scroll} testID="page-AboutUs">
      <Image source={About1} style={styles.Banner} resizeMode="cover" testID="About1" />
      <InfoSection title="AboutUSTitle1" text="AboutUSDescription" />
      <InfoSection title="AboutUSTitle2" text="AboutUSDescription2" />
      <View style={styles.Pair}>
        <Image source={About2} style={styles.PairPicture} resizeMode="cover" testID="About2" />
        <Image source={About3} style={styles.PairPicture} resizeMode="cover" testID="About3" />
      </View>
      <InfoSection title="AboutUSTitle3" text="AboutUSDescription3" />
      <InfoSection title="AboutUSTitle4" text="AboutUSDescription4" />
      <BranchList />
      <SocialIcons />
    </Screen>
  );
}

export default AboutUsScreen;
