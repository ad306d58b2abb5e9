import type { FormikValues } from 'formik';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { MobileArrow } from '../assets/svg';
import { flip, useIsArabic, useTwin } from '../theme';
import { CountryPicker } from './CountryPicker';
import type { Country } from './countrySearch';
import { FieldError } from './FieldError';
import { flagOf } from './flagOf';
import { shownError, textFieldProps, valueOf, type FormBundle } from './formBundle';
import { lazyModule, useLazyModule } from './lazyModule';
import { PLACEHOLDER_COLOR } from './Input.styles';
import { styles } from './MobileInput.styles';
import { useTextLimit } from './textLimit';

export { flagOf };

/** The caller's record of the chosen country. */
export interface CountryChoice {
  country_cc2: string;
  country_code: string;
}

export type MobileInputProps<V extends FormikValues, D extends CountryChoice> = FormBundle<V> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style' | 'keyboardType'> & {
    Label: keyof V & string;
    placeholder?: string;
    style?: StyleProp<ViewStyle>;
    /** Two-letter code of the selected country ("EG"). */
    country_cc2: string;
    setData: Dispatch<SetStateAction<D>>;
    /** Ignored: the number pad always shows. */
    keyboardType?: TextInputProps['keyboardType'];
  };

const countries = lazyModule(() => import('./countryList'));

/** The phone-number field: a country picker in front of the number; the code stays in the caller's record. */
export function MobileInput<V extends FormikValues, D extends CountryChoice>(props: MobileInputProps<V, D>) {
  const { Label, placeholder, style, country_cc2, setData, maxLength, values, errors, touched, handleChange, keyboardType: _ignored, ...rest } = props;
  const s = useTwin(styles);
  const arabic = useIsArabic();
  const [visible, setVisible] = useState(false);
  // The country list is fetched and the picker mounted on first use.
  const [used, setUsed] = useState(false);
  const list = useLazyModule(countries, used);
  const value = valueOf(values, Label);
  const limit = useTextLimit(maxLength, value, handleChange(Label));
  const line = shownError({ values, errors, touched, handleChange }, Label) ?? limit.notice;

  const choose = (country: Country) => {
    setData((previous) => ({ ...previous, country_cc2: country.code, country_code: country.callingCode }));
    setVisible(false);
  };

  return (
    <>
      <View style={[s('Container'), line ? styles.ContainerWithError : null, flip(style)]} testID={`field-${Label}`}>
        <Pressable style={s('Country')} onPress={() => {
            setUsed(true);
            setVisible(true);
          }} testID={`field-${Label}-country`} accessibilityRole="button">
          <Text style={styles.Flag} testID={`field-${Label}-flag`}>
            {flagOf(country_cc2)}
          </Text>
          {used && !list ? <ActivityIndicator color={PLACEHOLDER_COLOR} size="small" testID={`field-${Label}-loading`} /> : <MobileArrow fill="#666666" height={20} width={20} />}
        </Pressable>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...textFieldProps(rest)}
          style={s.input('Input')}
          value={value}
          placeholder={placeholder?.toUpperCase()}
          keyboardType="decimal-pad"
          maxLength={limit.maxLength}
          onChangeText={limit.onChangeText}
        />
      </View>
      <FieldError text={line} testID={`field-${Label}-error`} />
      {used && list ? (
        <CountryPicker visible={visible} rows={list.COUNTRIES} language={arabic ? 'ar' : 'en'} onChoose={choose} onClose={() => setVisible(false)} />
      ) : null}
    </>
  );
}

export default MobileInput;
