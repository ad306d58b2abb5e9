import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LoginPlaceHolder } from '../assets/svg';
import { useTwin } from '../theme';
import { CustomButton } from './CustomButton';
import { styles } from './GuestPlaceholder.styles';
import { useOpenSignIn } from './openSignIn';

export interface GuestPlaceholderProps {
  /** On the prompt; its button gets `<testID>-login`. */
  testID?: string;
}

/**
 * What a tab that needs an account shows a guest, centred in the page (the cart and wallet tabs):
 * the login picture, "no data", why, and "Login", which opens the sign-in pages.
 * `<Screen header={<Header />}><GuestPlaceholder testID="WalletGuest" /></Screen>`
 */
export function GuestPlaceholder({ testID }: GuestPlaceholderProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const openSignIn = useOpenSignIn();
  return (
    <View style={styles.Centre} testID={testID}>
      <View style={styles.Picture}>
        <LoginPlaceHolder width="100%" height="100%" />
      </View>
      <Text style={s('NoData')}>{t('No data Found')}</Text>
      <Text style={s('LoginFirst')}>{t('we are Very sorry but, You Must Login First')}</Text>
      {/* "Login" in both languages. */}
      <CustomButton Title="Login" style={styles.Button} onPress={openSignIn} testID={testID ? `${testID}-login` : undefined} />
    </View>
  );
}

export default GuestPlaceholder;
