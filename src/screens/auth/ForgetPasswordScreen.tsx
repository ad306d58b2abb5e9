/*
 * Draws the forgotten-password page: useForgetPassword supplies the field props, the busy flag and
 * the submit call, and AuthPage lays them out under the picture.
 */
import { useTranslation } from 'react-i18next';

import { OTPImg } from '../../assets/images';
import { CustomButton } from '../../components';
import { EmailField } from './AuthFields';
import { AuthPage } from './AuthPage';
import { useForgetPassword } from './useForgetPassword';

/**
 * AuthPicture adds half of its 70-point logo below the picture, so the header takes 360 + 35 =
 * 395.
 */
const FORGET_PICTURE_HEIGHT = 360;

/** Asks for a reset code by e-mail. */
export function ForgetPasswordScreen() {
  const { t } = useTranslation();
  const form = useForgetPassword();
  return (
    <AuthPage route="ForgetPassword" picture={OTPImg} pictureHeight={FORGET_PICTURE_HEIGHT} back title={t('ForgetTitle')} description={t('ForgotDescription')}>
      <EmailField {...form.fields} />
      <CustomButton yellow Title={t('Send')} load={form.busy} onPress={form.submit} testID="SendCode" />
    </AuthPage>
  );
}

export default ForgetPasswordScreen;
