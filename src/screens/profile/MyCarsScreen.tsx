import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CarDetails, LoadFailed, Picture, PictureButton, Screen, useClearOnFocus, useFocusListLoad } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetMyCars } from '../../state/app/garage';
import { selectMyCars } from '../../state/app/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { styles } from './garageStyles';
import { recordsOf, textOf } from '../../utils/records';

const addCar = () => open('AddCar', { edit: false, item: {} });
const keyOf = (car: Car, index: number) => `${textOf(car.id)}-${index}`;

function AddCarButton() {
  return <PictureButton picture="AddNewCar" style={styles.AddButton} width="100%" height="100%" onPress={addCar} testID="MyCars-add" />;
}

/** Every car of the customer with its delete and edit buttons, and the way to add one. */
export function MyCarsScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const cars = recordsOf<Car>(useAppSelector(selectMyCars));
  const list = useFocusListLoad(() => dispatch(doGetMyCars()));
  // So that the car form opened next stays open.
  useClearOnFocus('Added');

  const renderCar: ListRenderItem<Car> = ({ item, index }) => (
    <View style={styles.Car} testID="MyCars-car">
      <Text style={s('Caption')}>{`${t('carNu')} : ${index + 1}`}</Text>
      <CarDetails item={item} />
    </View>
  );

  // Only a list that loaded empty is "no cars yet": a failed load says so instead.
  const empty = list.failed ? null : (
    <>
      <View style={styles.Placeholder}>
        <Picture name="CarsPlaceHolder" width="100%" height="100%" />
      </View>
      <AddCarButton />
    </>
  );
  return (
    <Screen back={t('MyCars')} loading={list.loading} testID="page-MyCars">
      <FlatList
        data={cars}
        keyExtractor={keyOf}
        renderItem={renderCar}
        ListHeaderComponent={list.failed ? <LoadFailed onRetry={list.retry} busy={list.retrying} testID="MyCars-failed" /> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={<AddCarButton />}
        contentContainerStyle={styles.Scroll}
        showsVerticalScrollIndicator={false}
        testID="MyCars-list"
      />
    </Screen>
  );
}

export default MyCarsScreen;
