import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { DetailCard } from '../assets/images';
import { HomeCar } from '../assets/svg';
import { PictureButton } from './PictureButton';
import { useRun } from './useRun';
import { open } from '../navigation/navigation';
import type { Car } from '../types/models';
import { scriptFont, useTwin } from '../theme';
import { deleteCar } from '../state/app/garageSave';
import { styles } from './CarDetails.styles';

export interface CarDetailsProps {
  item: Partial<Car>;
  /** The home screen's card: no delete or edit buttons. */
  home?: boolean;
}

function value(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** One car: brand, model and year over the card's art; off the home screen, delete and edit. */
export function CarDetails({ item, home = false }: CarDetailsProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const removal = useRun(deleteCar);

  const remove = () => {
    // No confirmation: the list is asked for again however the delete ends. While it runs, a
    // further press sends nothing.
    if (typeof item.id === 'number') void removal.run(item.id);
  };

  const line = (key: 'Brand' | 'Model' | 'Year', text: unknown, oneLine = false) => (
    <Text style={s('CarDetailsBrand')} numberOfLines={oneLine ? 1 : undefined} testID={`CarDetails-${key}`}>
      {t(key)}
      {' :'} <Text style={[styles.CarDetailsBrandValue, scriptFont(text)]}>{value(text)}</Text>
    </Text>
  );

  return (
    <View testID="CarDetails">
      <View style={s('CarDetailsContainer')}>
        <Image source={DetailCard} style={s('CarDetailsShadow')} resizeMode="cover" />
        <View style={s('CarDetailsHomeCar')} pointerEvents="none">
          <HomeCar width="100%" height="100%" />
        </View>
        <Text style={s('CarDetailsTitle')}>{`${t('CarDetails')}:`}</Text>
        {line('Brand', item.brand, true)}
        {line('Model', item.model)}
        {line('Year', item.year)}
      </View>
      {home ? null : (
        <View style={s('Row')}>
          <PictureButton
            picture="DeleteAddressButton"
            width={70}
            height={30}
            style={[styles.CarButton, removal.busy ? styles.Removing : null]}
            onPress={remove}
            testID="CarDetails-delete"
          />
          <PictureButton
            picture="EditAddressButton"
            width={70}
            height={30}
            style={styles.CarButton}
            onPress={() => open('AddCar', { edit: true, item: item as Car })}
            testID="CarDetails-edit"
          />
        </View>
      )}
    </View>
  );
}

export default CarDetails;
