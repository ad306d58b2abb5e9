import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Input, MobileInput, Screen, useActionForm, useBackOnFlag, type CountryChoice } from '../../components';
import { EditSchema, MAX_LENGTH } from '../../forms';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { styles } from './garageStyles';
import { SubmitFooter } from './SubmitFooter';
import { textOf } from '../../utils/records';
import { profileRequest, profileValues } from './requests';
import { saveProfile } from '../../state/app/garageSave';

/**
 * The name and the mobile number with its calling code. The fields start from the stored record
 * once; an accepted edit goes back, and the profile tab fetches the new record on its focus.
 */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // The picker shows Egypt's flag until a country is chosen; the stored calling code is sent meanwhile.
  const [country, setCountry] = useState<CountryChoice>(() => ({ country_cc2: 'EG', country_code: textOf(user?.country_code) }));
  useBackOnFlag('reset');
  const form = useActionForm({
    initialValues: profileValues(user),
    validationSchema: EditSchema,
    action: saveProfile,
    request: (values) => profileRequest(values, country.country_code),
  });

  return (
    <Screen
      back={t('EditProfile')}
      preset="form"
      footer={<SubmitFooter title={t('Save edit')} busy={form.busy} onPress={form.submit} testID="EditProfile-submit" />}
      testID="page-EditProfile"
    >
      <View style={styles.Fields}>
        <Input {...form.field('name')} placeholder="Full Name" keyboardType="email-address" maxLength={MAX_LENGTH.name} />
        <MobileInput {...form.field('mobile')} placeholder="Mobile Number" maxLength={MAX_LENGTH.mobile} country_cc2={country.country_cc2} setData={setCountry} />
      </View>
    </Screen>
  );
}

export default EditProfileScreen;
