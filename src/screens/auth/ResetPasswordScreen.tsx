/*
 * Draws the page that sets a new password. The account comes from the route's email, since the
 * page asks only for the password and its confirmation; useResetPassword takes that address and
 * returns the field props, the busy flag and the submit call. No description is given, so AuthPage
 * gives the title its TitleAlone style.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { OTPImg } from '../../assets/images';
import { CustomButton } from '../../components';
import type { AuthStackParamList } from '../../navigation/types';
import { NewPasswordFields } from './AuthFields';
import { AuthPage } from './AuthPage';
import { CODE_PICTURE_HEIGHT } from './styles';
import { useResetPassword } from './useResetPassword';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** The new password after a verified reset code. */
export function ResetPasswordScreen({ route }: Props) {
  const { t } = useTranslation();
  // The email param is needed to name the account in the request; confirmRequest trims and
  // lower-cases such an address before it is sent.
  const form = useResetPassword(route.params.email);
  return (
    <AuthPage route="ResetPassword" picture={OTPImg} pictureHeight={CODE_PICTURE_HEIGHT} back title={t('ResetPassword')}>
      <NewPasswordFields {...form.fields} />
      <CustomButton yellow Title={t('Confirm')} load={form.busy} onPress={form.submit} testID="ConfirmPassword" />
    </AuthPage>
  );
}

export default ResetPasswordScreen;
