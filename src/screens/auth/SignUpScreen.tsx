/*
 * Draws the sign-up page. Form spreads one bundle from useSignUp into the name, mobile, e-mail and
 * password inputs, so they share the same form state and a single submit. The country is the
 * exception: it travels beside the bundle, from the hook to MobileInput and back through
 * setCountry.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { SignImg } from '../../assets/images';
import { CustomButton, Input, MobileInput } from '../../components';
import { MAX_LENGTH } from '../../forms';
import { useTwin } from '../../theme';
import { EmailField, NewPasswordFields } from './AuthFields';
import { useAuthNav } from './authNav';
import { AuthPage } from './AuthPage';
import { SIGN_PICTURE_HEIGHT, styles } from './styles';
import { useSignUp } from './useSignUp';

/** A new account: name, mobile number with its country, e-mail and password; the code follows by e-mail. */
export function SignUpScreen() {
  const { t } = useTranslation();
  return (
    <AuthPage route="Regist" picture={SignImg} pictureHeight={SIGN_PICTURE_HEIGHT} back title={t('SignUp')} description={t('SignUpDescription')}>
      <Form />
    </AuthPage>
  );
}

function Form() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  // Regist is opened above Login, so goBack returns to the sign-in page already there, with its
  // typed values, where a push would stack a second one.
  const nav = useAuthNav();
  // The country stays out of the mobile text: registerRequest sends the two separately. With
  // DEFAULT_COUNTRY the picker gets 'EG', while the request carries country_code '20' and the
  // mobile as it stands in the form.
  const { form, country, setCountry } = useSignUp();
  return (
    <>
      <Input {...form.fields} Label="name" placeholder={t('FullName')} maxLength={MAX_LENGTH.name} keyboardType="email-address" autoComplete="name" textContentType="name" />
      <MobileInput {...form.fields} Label="mobile" placeholder={t('MobileNumber')} maxLength={MAX_LENGTH.mobile} country_cc2={country.country_cc2} setData={setCountry} autoComplete="tel" />
      <EmailField {...form.fields} />
      <NewPasswordFields {...form.fields} />
      <CustomButton yellow Title={t('SignUp')} load={form.busy} onPress={form.submit} testID="SignUp" />
      <Text style={s('HaveAccount')}>
        {t('HaveAcount')}{' '}
        <Text style={s('HaveAccountLink')} onPress={() => nav.goBack()} accessibilityRole="link" testID="HaveAccountSignIn">
          {t('SignIn')}
        </Text>
      </Text>
    </>
  );
}

export default SignUpScreen;
