import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, Input, useActionForm } from '../../components';
import { login_initial_values, LoginSchema } from '../../forms';
import { useSwitchLanguage } from '../../localization/switchLanguage';
import { open } from '../../navigation/navigation';
import { doSignIn } from '../../state/auth/actions';
import { chnageOnBoarding, selectReseted } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, useTwin } from '../../theme';
import { readPushToken } from '../../utils/push';
import { PlaceholderPage } from '../shell/PlaceholderPage';

// Sent while the device has no push token yet.
const NO_PUSH_TOKEN = 'dsd';

/** Stand-in sign-in page: e-mail and password, continue as a guest, and the language row. */
export function SignInScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reset = useAppSelector(selectReseted);
  const switchLanguage = useSwitchLanguage();
  const s = useTwin(styles);
  const [pushToken, setPushToken] = useState('');
  const form = useActionForm({
    initialValues: login_initial_values,
    validationSchema: LoginSchema,
    action: doSignIn,
    request: (values) => ({ email: values.email.toLowerCase(), password: values.password, device_token: pushToken || NO_PUSH_TOKEN }),
  });

  useEffect(() => {
    let live = true;
    void readPushToken().then((token) => {
      if (live && token) setPushToken(token);
    });
    return () => {
      live = false;
    };
  }, []);

  // Reaching the sign-in form means the introduction is behind the user.
  useEffect(() => {
    dispatch(chnageOnBoarding(true));
  }, [dispatch, reset]);

  return (
    <PlaceholderPage title={t('SignIn')}>
      <View style={styles.form}>
        <Input {...form.field('email')} placeholder={t('EmailPlaceholder')} keyboardType="email-address" autoCapitalize="none" />
        <Input {...form.field('password')} placeholder={t('Password')} secureTextEntry />
        <CustomButton yellow Title={t('SignIn')} load={form.busy} onPress={form.submit} testID="SignIn" />
      </View>
      <Text style={s('Guest')} onPress={() => open('App')}>
        {t('ContinueGuest')}
      </Text>
      <Pressable style={s('LanguageRow')} onPress={switchLanguage} testID="LanguageRow">
        <Text style={s('LanguageText')}>{t('language')}</Text>
        <Text style={s('LanguageName')}>{t('languageName')}</Text>
      </Pressable>
    </PlaceholderPage>
  );
}

const languageText = { color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 15, textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  form: { gap: 15 },
  Guest: {
    color: Colors.gray,
    fontFamily: Fonts.MainMedium,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 25,
  },
  ArabicGuest: {
    color: Colors.gray,
    fontFamily: Fonts.RegularArabic,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 25,
  },
  LanguageRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 30 },
  ArabicLanguageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  LanguageText: languageText,
  ArabicLanguageText: { ...languageText, fontFamily: Fonts.RegularArabic },
  LanguageName: { ...languageText, color: Colors.gray },
  ArabicLanguageName: { ...languageText, color: Colors.gray, fontFamily: Fonts.RegularArabic },
});

export default SignInScreen;
