import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ReferAFriend } from '../../assets/svg';
import { CustomButton, Screen, twin, useTwin } from '../../components';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { arabicFace, Colors, Fonts, upper } from '../../theme';
import { copyCode } from './copyCode';

/** Said in English in both languages. */
const COPIED = 'Code copied successfully';

/** The customer's referral code, what it earns, and a way to copy it. */
export function ReferFriendScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const user = useAppSelector(selectUser);
  const code = typeof user?.code === 'string' ? user.code : '';
  return (
    <Screen back={t('referFriend')} preset="scroll" testID="page-ReferFriend">
      <View style={styles.Banner}>
        <ReferAFriend width="100%" height="100%" />
      </View>
      <Text style={s('Title')}>{t('referFriend2')}</Text>
      <Text style={s('Line')}>{t('referFriendDescription1')}</Text>
      <Text style={s('Line')}>{t('referFriendDescription2')}</Text>
      <Text style={s('Line')}>{t('referFriendDescription3')}</Text>
      <View style={styles.CodeBox}>
        <Text style={styles.Code} testID="ReferCode">
          {code}
        </Text>
      </View>
      {/* Without a code there is nothing to copy. */}
      <CustomButton Title={t('CopyCode')} onPress={() => void copyCode(code, COPIED, t('CodeNotCopied'))} disabled={code === ''} style={styles.Button} testID="ReferCopy" />
    </Screen>
  );
}

const centred: TextStyle = { ...upper, textAlign: 'center' };

const styles = StyleSheet.create({
  Banner: { width: '100%', aspectRatio: 320 / 240, marginTop: 15 },
  ...twin('Title', { ...centred, fontSize: 30, fontFamily: Fonts.SecMain, marginVertical: 15 } as TextStyle, {
    fontFamily: Fonts.BoldArabic,
  }),
  ...twin('Line', { ...centred, fontSize: 14, fontFamily: Fonts.MainMedium, color: Colors.gray2, marginBottom: 8 } as TextStyle, arabicFace),
  CodeBox: { width: '100%', borderWidth: 1, borderColor: '#969696', borderRadius: 8, paddingVertical: 16, marginTop: 20 },
  Code: { ...centred, fontSize: 22, fontFamily: Fonts.MainBold, color: '#E8E8E8', letterSpacing: 2 },
  Button: { marginTop: 20, marginBottom: 30 },
});

export default ReferFriendScreen;
