import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Picture, PictureButton, Screen, useClearOnFocus, useFocusLoad } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetMyCars } from '../../state/app/garage';
import { selectMyCars } from '../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { CarDetails } from '../home/CarDetails';
import { styles } from './garageStyles';
import { recordsOf, textOf } from './records';

const addCar = () => open('AddCar', { edit: false, item: {} });

/** Every car of the customer with its delete and edit buttons, and the way to add one. */
export function MyCarsScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const cars = recordsOf<Car>(useAppSelector(selectMyCars));
  const loading = useFocusLoad(() => dispatch(doGetMyCars()));
  // So that the car form opened next stays open.
  useClearOnFocus('Added');

  return (
    <Screen back={t('MyCars')} loading={loading} preset="scroll" contentStyle={styles.Scroll} testID="page-MyCars">
      {cars.length === 0 ? (
        <>
          <View style={styles.Placeholder}>
            <Picture name="CarsPlaceHolder" width="100%" height="100%" />
          </View>
          <PictureButton picture="AddNewCar" style={styles.AddButton} width="100%" height="100%" onPress={addCar} testID="MyCars-add" />
        </>
      ) : (
        cars.map((car, index) => (
          <View key={`${textOf(car.id)}-${index}`} style={styles.Car} testID="MyCars-car">
            <Text style={s('Caption')}>{`${t('carNu')} : ${index + 1}`}</Text>
            <CarDetails item={car} />
          </View>
        ))
      )}
      <PictureButton picture="AddNewCar" style={styles.AddButton} width="100%" height="100%" onPress={addCar} testID="MyCars-add" />
    </Screen>
  );
}

export default MyCarsScreen;
