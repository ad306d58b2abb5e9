import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { LoginPlaceHolder } from '../assets/svg';
import { useTwin } from '../theme';
import { CustomButton } from './CustomButton';
import { styles } from './LoginPlaceHolderModal.styles';
import { useOpenSignIn } from './openSignIn';
import { Sheet } from './Sheet';

export interface LoginPlaceHolderModalProps {
  isVisable: boolean;
  setIsVisable: (visible: boolean) => void;
}

/** What a guest sees on trying something that needs an account; its button leads to the sign-in pages. */
export function LoginPlaceHolderModal({ isVisable, setIsVisable }: LoginPlaceHolderModalProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const openSignIn = useOpenSignIn();
  const close = () => setIsVisable(false);

  return (
    <Sheet visible={isVisable} onDismiss={close} testID="LoginPlaceHolderModal">
      <LoginPlaceHolder height={270} width="100%" />
      <Text style={s('Text')}>{t('we are Very sorry but, You Must Login First')}</Text>
      <CustomButton
        Title={t('Login')}
        onPress={() => {
          close();
          openSignIn();
        }}
        testID="LoginPlaceHolderModal-login"
      />
    </Sheet>
  );
}

export default LoginPlaceHolderModal;
