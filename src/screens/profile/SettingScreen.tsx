import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Arrow, DeleteAccount, Language, Lock, Terms } from '../../assets/svg';
import type { Picture } from '../../assets/svg/picture';
import { Screen, useClearOnFocus } from '../../components';
import type { TranslationKey } from '../../localization';
import { useSwitchLanguage } from '../../localization/switchLanguage';
import { open } from '../../navigation/navigation';
import { useIsArabic, useTwin } from '../../theme';
import { DeleteModal } from './DeleteModal';
import { styles } from './settingStyles';
import { useDeleteAccount } from './useDeleteAccount';

interface RowProps {
  icon: Picture;
  title: TranslationKey;
  value?: string;
  onPress: () => void;
  testID: string;
}

function SettingRow({ icon: Icon, title, value, onPress, testID }: RowProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const arabic = useIsArabic();
  return (
    <TouchableOpacity activeOpacity={0.8} style={s('Row')} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={s('Side')}>
        <Icon width={24} height={24} />
        <Text style={s('RowTitle')}>{t(title)}</Text>
      </View>
      <View style={s('Side')}>
        {value ? (
          <Text style={s('RowValue')} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : null}
        <View style={arabic ? styles.ArabicArrow : undefined}>
          <Arrow width={20} height={20} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The language, the password, the terms and the account deletion. */
export function SettingScreen() {
  const { t } = useTranslation();
  const switchLanguage = useSwitchLanguage();
  const deletion = useDeleteAccount();
  // Coming back from a password change re-arms its form.
  useClearOnFocus('reset');

  return (
    <Screen back={t('Settings')} preset="scroll" testID="page-Setting">
      <View style={styles.Rows}>
        <SettingRow icon={Language} title="language" value={t('languageName')} onPress={switchLanguage} testID="Setting-language" />
        <SettingRow icon={Lock} title="ChangePassword" onPress={() => open('ChangePassword')} testID="Setting-password" />
        <SettingRow icon={Terms} title="TermsAndConditions" onPress={() => open('TermsConditions')} testID="Setting-terms" />
        <SettingRow icon={DeleteAccount} title="DeleteAccount" onPress={() => deletion.setIsViable(true)} testID="Setting-delete" />
      </View>
      <DeleteModal
        isViable={deletion.isViable}
        setIsViable={deletion.setIsViable}
        onConfirm={deletion.confirm}
        busy={deletion.busy}
      />
    </Screen>
  );
}

export default SettingScreen;
