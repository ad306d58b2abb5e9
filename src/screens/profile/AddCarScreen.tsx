import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Input, Screen, useActionForm, useBackOnFlag } from '../../components';
import { AddCarSchema, MAX_LENGTH } from '../../forms';
import type { RootStackParamList } from '../../navigation/types';
import { saveCar } from '../../state/app/garageSave';
import { useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { styles } from './garageStyles';
import { SubmitFooter } from './SubmitFooter';
import { carRequest, carValues } from './requests';

/** Adds a car, or edits the one it was given; goes back as soon as the save is accepted. */
export function AddCarScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { edit, item } = useRoute<RouteProp<RootStackParamList, 'AddCar'>>().params;
  const car = item as Partial<Car>;
  useBackOnFlag('Added');
  const form = useActionForm({
    initialValues: carValues(edit, car),
    validationSchema: AddCarSchema,
    action: saveCar,
    request: (values) => ({ edit, id: car.id, body: carRequest(edit, values) }),
  });
  const title = t(edit ? 'editCar' : 'Addnewcar');

  return (
    <Screen
      back={title}
      preset="form"
      footer={<SubmitFooter title={title} busy={form.busy} onPress={form.submit} testID="AddCar-submit" />}
      testID="page-AddCar"
    >
      <Text style={s('FormTitle')}>{t('CarDetails')}</Text>
      <Text style={s('FormLine')}>{t('Enteryourcarinformation')}</Text>
      <Input {...form.field('Brand')} placeholder={t('CarBrand')} maxLength={MAX_LENGTH.carBrand} />
      <Input {...form.field('Model')} placeholder={t('CarModel')} maxLength={MAX_LENGTH.carModel} />
      <Input {...form.field('Year')} placeholder={t('Year')} keyboardType="number-pad" maxLength={MAX_LENGTH.carYear} />
    </Screen>
  );
}

export default AddCarScreen;
