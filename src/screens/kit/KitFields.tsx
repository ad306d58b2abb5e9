import { Formik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Profile } from '../../assets/svg';
import { CustomButton, Input, MobileInput } from '../../components';
import { EditSchema, LoginSchema, RegistSchema } from '../../forms';
import { KitNote, KitSection } from './KitSection';

/** The text and phone fields, fresh and after a failed submit. */
export function KitFields() {
  const { t } = useTranslation();
  const [country, setCountry] = useState({ country_cc2: 'EG', country_code: '20' });

  return (
    <>
      <KitSection title="Text fields" testID="kit-fields">
        <Formik initialValues={{ email: '', password: '' }} validationSchema={LoginSchema} onSubmit={() => undefined}>
          {(form) => (
            <>
              <Input {...form} Label="email" placeholder={t('EmailPlaceholder')} keyboardType="email-address" testID="kit-email" />
              <Input {...form} Label="password" placeholder={t('Password')} secureTextEntry testID="kit-password" />
              <CustomButton Title={t('SignIn')} yellow onPress={() => form.handleSubmit()} testID="kit-submit" />
            </>
          )}
        </Formik>
      </KitSection>

      <KitSection title="Fields after a failed submit" testID="kit-field-errors">
        <Formik
          initialValues={{ name: 'Mona Adel', mobile: '12', email: 'mona@', password: '1234', confirmpassword: '12345' }}
          initialTouched={{ name: true, mobile: true, email: true, password: true, confirmpassword: true }}
          validationSchema={RegistSchema}
          validateOnMount
          onSubmit={() => undefined}
        >
          {(form) => (
            <>
              <Input {...form} Label="name" placeholder={t('FullName')} LeftIcon={Profile} />
              <Input {...form} Label="email" placeholder={t('EmailPlaceholder')} />
              <Input {...form} Label="password" placeholder={t('Password')} secureTextEntry />
              <Input {...form} Label="confirmpassword" placeholder={t('ConfirmPassword')} secureTextEntry />
              <MobileInput {...form} Label="mobile" placeholder={t('MobileNumber')} country_cc2="EG" setData={setCountry} />
            </>
          )}
        </Formik>
      </KitSection>

      <KitSection title="Phone field" testID="kit-phone">
        <Formik initialValues={{ name: 'Mona', mobile: '' }} validationSchema={EditSchema} onSubmit={() => undefined}>
          {(form) => (
            <MobileInput {...form} Label="mobile" placeholder={t('MobileNumber')} country_cc2={country.country_cc2} setData={setCountry} testID="kit-mobile" />
          )}
        </Formik>
        <KitNote testID="kit-country">{`country_cc2 ${country.country_cc2} · country_code ${country.country_code}`}</KitNote>
      </KitSection>
    </>
  );
}
