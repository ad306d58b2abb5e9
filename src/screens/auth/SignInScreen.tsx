/*
 * Draws the sign-in page and its ways out. AuthPage gives the header, while Form joins the fields
 * and the remember box to useSignIn. Moves to the forgotten password and sign-up go through the
 * auth stack's own navigation, but going on as a guest uses the app-wide push, because App is a
 * root route. No back prop is passed, so the header shows no back button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SignImg } from '../../assets/images';
import { Arrow, Language } from '../../assets/svg';
import { CustomButton, Input } from '../../components';
import { MAX_LENGTH } from '../../forms';
import { useSwitchLanguage } from '../../localization/switchLanguage';
import { push } from '../../navigation/navigation';
import { useTwin } from '../../theme';
import { EmailField } from './AuthFields';
import { useAuthNav } from './authNav';
import { AuthPage } from './AuthPage';
import { SIGN_PICTURE_HEIGHT, styles } from './styles';
import { useSignIn } from './useSignIn';

/** The first auth page: sign in, or go on to sign-up, the forgotten password, the app as a guest, or the other language. */
export function SignInScreen() {
  const { t } = useTranslation();
  return (
    <AuthPage route="Login" picture={SignImg} pictureHeight={SIGN_PICTURE_HEIGHT} title={t('SignIn')} description={t('SignInDescription')}>
      <Form />
    </AuthPage>
  );
}

/**
 * Kept apart from SignInScreen so that the hooks' state changes, such as a ticked box, redraw the
 * form and leave the header picture alone. The password field asks for auto-fill of a saved
 * password, where NewPasswordFields asks for a new one, and both share MAX_LENGTH.password so that
 * a password that fitted at sign-up fits here.
 */
function Form() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  // Form is rendered inside the Login screen, so this is the auth stack's navigation: Regist and
  // ForgetPassword open above this page, which stays mounted with its typed values.
  const nav = useAuthNav();
  const switchLanguage = useSwitchLanguage();
  // The remember flag comes beside the form bundle and is not one of its fields: the box reads it
  // for both the tick and the checked state, and changes it only through toggleRemember.
  const { form, remember, toggleRemember } = useSignIn();
  return (
    <>
      <EmailField {...form.fields} />
      <Input {...form.fields} Label="password" placeholder={t('Password')} maxLength={MAX_LENGTH.password} secureTextEntry autoCapitalize="none" autoComplete="password" textContentType="password" />
      <View style={s('Row')}>
        <Pressable
          style={s('Remember')}
          onPress={toggleRemember}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: remember }}
          testID="RememberMe"
        >
          <View style={[styles.Box, remember ? styles.BoxTicked : null]}>{remember ? <Text style={styles.Tick}>✓</Text> : null}</View>
          <Text style={s('Small')}>{t('RememberMe')}</Text>
        </Pressable>
        <Text style={s('Link')} onPress={() => nav.navigate('ForgetPassword')} accessibilityRole="link" testID="ForgetPasswordLink">
          {t('ForgetPassword')}
        </Text>
      </View>
      <CustomButton yellow Title={t('SignIn')} load={form.busy} onPress={form.submit} testID="SignIn" />
      <View style={styles.Gap} />
      <CustomButton notPrimary Title={t('CreateAccount')} onPress={() => nav.navigate('Regist')} testID="CreateAccount" />
      <Text style={s('Guest')} onPress={() => push('App')} accessibilityRole="link" testID="ContinueGuest">
        {t('ContinueGuest')}
      </Text>
      <Pressable style={s('Language')} onPress={switchLanguage} accessibilityRole="button" testID="LanguageRow">
        <View style={s('LanguageEnd')}>
          <Language width={24} height={24} />
          <Text style={s('Small')}>{t('language')}</Text>
        </View>
        <View style={s('LanguageEnd')}>
          <Text style={s('LanguageName')}>{t('languageName')}</Text>
          <View style={s('Arrow')}>
            <Arrow width={20} height={20} />
          </View>
        </View>
      </Pressable>
    </>
  );
}

export default SignInScreen;
