/*
 * Draws the page where an e-mailed code is typed, resent and submitted. The route's type and email
 * go through Form into useOTP, which hands back the code, the countdown and the two actions.
 * CodeCells passes on digits alone, four at most, and the type also picks the button's label.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { OTPImg } from '../../assets/images';
import { CustomButton } from '../../components';
import type { AuthStackParamList } from '../../navigation/types';
import { useTwin } from '../../theme';
import { AuthPage } from './AuthPage';
import { codeButtonKey, counterText, type CodeType } from './authRules';
import { CodeCells } from './CodeCells';
import { CODE_PICTURE_HEIGHT, styles } from './styles';
import { useOTP } from './useOTP';

type Props = NativeStackScreenProps<AuthStackParamList, 'OTP'>;

/** The e-mailed code, for a new or unverified account ("Not") or a password reset ("Forget"). */
export function OTPScreen({ route }: Props) {
  const { t } = useTranslation();
  // Both params are required by AuthStackParamList: the page has no field for the address. In
  // verifyRequest, 'Forget' becomes a 'reset' request, and 'Not' a 'verify' request that carries
  // the device id.
  const { type, email } = route.params;
  return (
    <AuthPage route="OTP" picture={OTPImg} pictureHeight={CODE_PICTURE_HEIGHT} back title={t('OTP')} description={t('ForgotDescription')}>
      <Form type={type} email={email} />
    </AuthPage>
  );
}

/**
 * The hook is called here and not in OTPScreen, so a typed digit or a countdown step redraws this
 * part without the header picture.
 */
function Form({ type, email }: { type: CodeType; email: string }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { code, setCode, busy, left, ActiveAccount, ResendOTP } = useOTP(type, email);
  // This one flag disables the resend, dims its text and shows the counter. At left = 59 the text
  // is " 0:59 "; at 0 the counter goes and the press works again.
  const waiting = left > 0;
  return (
    <>
      <CodeCells value={code} onChange={setCode} />
      <Pressable
        style={s('Resend')}
        onPress={ResendOTP}
        disabled={waiting}
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        testID="ResendCode"
      >
        <Text style={[s('ResendText'), waiting ? styles.ResendWaiting : null]}>{t('ResendCode')}</Text>
        {waiting ? (
          <Text style={styles.Counter} testID="Counter">
            {counterText(left)}
          </Text>
        ) : null}
      </Pressable>
      <CustomButton yellow Title={t(codeButtonKey(type))} load={busy} onPress={() => void ActiveAccount()} testID="VerifyCode" />
    </>
  );
}

export default OTPScreen;
