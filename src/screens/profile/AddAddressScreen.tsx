import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { FieldError, Input, inputStyles as boxStyles, PLACEHOLDER_COLOR, Screen, shownError, useActionForm, useBackOnFlag, useTextLimit } from '../../components';
import { AddAddressSchema, MAX_LENGTH } from '../../forms';
import type { RootStackParamList } from '../../navigation/types';
import { saveAddress } from '../../state/app/garageSave';
import { useTwin } from '../../theme';
import { chosenId, isPickable, pickPlace, type Place, type PlaceRecord } from './addressChain';
import { DropDown } from './DropDown';
import { styles as fieldStyles } from './dropDownStyles';
import { styles } from './garageStyles';
import { SubmitFooter } from './SubmitFooter';
import { addressRequest, addressValues, type AddressValues } from './requests';
import { useAddressChain } from './useAddressChain';

const PLACES: readonly Place[] = ['Country', 'Zone', 'Area'];

/**
 * Adds a delivery address, or edits the one it was given: a label, the country, a zone of that
 * country, an area of that zone and a description. Goes back as soon as the save is accepted.
 */
export function AddAddressScreen() {
  const { t } = useTranslation();
  const s = useTwin(fieldStyles);
  const { edit, item } = useRoute<RouteProp<RootStackParamList, 'AddAddress'>>().params;
  useBackOnFlag('Added');
  const form = useActionForm({
    initialValues: addressValues(edit, item),
    validationSchema: AddAddressSchema,
    action: saveAddress,
    request: (values: AddressValues) => ({ edit, id: item?.id, body: addressRequest(edit, values) }),
  });
  const { values, setValues } = form.formik;
  const lists = useAddressChain(values);
  const data = { Country: lists.countries, Zone: lists.zones, Area: lists.areas };

  const pick = (place: Place, record: PlaceRecord) => {
    const changes = pickPlace(values, place, record);
    if (Object.keys(changes).length > 0) void setValues({ ...values, ...changes });
  };

  const descriptionLimit = useTextLimit(MAX_LENGTH.address, values.address, form.formik.handleChange('address'));
  const descriptionError = shownError(form.fields, 'address') ?? descriptionLimit.notice;
  const title = t(edit ? 'Editaddress' : 'Addnewaddress');
  return (
    <Screen
      back={title}
      preset="form"
      footer={<SubmitFooter title={title} busy={form.busy} onPress={form.submit} testID="AddAddress-submit" />}
      testID="page-AddAddress"
    >
      <View style={styles.Fields}>
        <Input {...form.field('Lable')} placeholder={t('Lable')} maxLength={MAX_LENGTH.addressLabel} />
        {PLACES.map((place) => (
          <DropDown
            key={place}
            {...form.fields}
            Label={place}
            placeholder={t(place)}
            data={data[place]}
            ind={chosenId(values, place)}
            setId={(record) => pick(place, record)}
            disabled={!isPickable(values, place)}
          />
        ))}
        <TextInput
          style={[boxStyles.Container, s.input('Description'), descriptionError ? [boxStyles.ContainerWithError, fieldStyles.DescriptionError] : null]}
          multiline
          value={values.address}
          onChangeText={descriptionLimit.onChangeText}
          maxLength={descriptionLimit.maxLength}
          placeholder={t('Description')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="field-address"
        />
        <FieldError text={descriptionError} testID="field-address-error" />
      </View>
    </Screen>
  );
}

export default AddAddressScreen;
