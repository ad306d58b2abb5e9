import { useTranslation } from 'react-i18next';

import { Screen, useClearOnFocus } from '../../components';
import { BranchList, InfoSection, SocialIcons } from './AboutSections';
import { styles } from './infoStyles';

/** The terms: the first two about texts, the branches the store holds (no request) and the social icons. */
export function TermsConditionsScreen() {
  const { t } = useTranslation();
  useClearOnFocus('reset');

  return (
    <Screen back={t('TermsAndConditions')} preset="scroll" contentStyle={styles.Scroll} testID="page-TermsConditions">
      <InfoSection title="AboutUSTitle1" text="AboutUSDescription" />
      <InfoSection title="AboutUSTitle2" text="AboutUSDescription2" />
      <BranchList />
      <SocialIcons />
    </Screen>
  );
}

export default TermsConditionsScreen;
