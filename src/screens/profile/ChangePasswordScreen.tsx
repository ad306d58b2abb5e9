import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Input, Screen, useActionForm, useBackOnFlag } from '../../components';
import { change_initial_values, ChangeSchema, MAX_LENGTH } from '../../forms';
import { doEditPassword } from '../../state/auth/actions';
import { styles } from './garageStyles';
import { SubmitFooter } from './SubmitFooter';
import { passwordRequest } from './requests';

/** The old password and the new one twice; goes back to the settings once the change is accepted. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  useBackOnFlag('reset');
  const form = useActionForm({
    initialValues: change_initial_values,
    validationSchema: ChangeSchema,
    action: doEditPassword,
    request: passwordRequest,
  });

  return (
    <Screen
      back={t('ChangePassword')}
      preset="form"
      footer={<SubmitFooter title={t('ChangePassword')} busy={form.busy} onPress={form.submit} testID="ChangePassword-submit" />}
      testID="page-ChangePassword"
    >
      <View style={styles.Fields}>
        <Input {...form.field('oldpassword')} placeholder={t('oldpassword')} secureTextEntry maxLength={MAX_LENGTH.password} />
        <Input {...form.field('password')} placeholder={t('newpassword')} secureTextEntry maxLength={MAX_LENGTH.password} />
        <Input {...form.field('confirmpassword')} placeholder={t('confirmpassword')} secureTextEntry maxLength={MAX_LENGTH.password} />
      </View>
    </Screen>
  );
}

export default ChangePasswordScreen;
