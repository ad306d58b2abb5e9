import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Location } from '../../assets/svg';
import { PictureButton, useRun } from '../../components';
import { open } from '../../navigation/navigation';
import { scriptFont, useTwin } from '../../theme';
import type { Address } from '../../types/models';
import { styles } from './garageStyles';
import { textOf } from '../../utils/records';
import { deleteAddress } from '../../state/app/garageSave';

/** One saved address with its edit and delete buttons. */
export function Card({ item }: { item: Address }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const removal = useRun(deleteAddress);
  const label = textOf(item.label);
  const address = textOf(item.address);

  // No confirmation: the list is asked for again however the delete ends. While it runs, a
  // further press sends nothing.
  const remove = () => {
    if (typeof item.id === 'number') void removal.run(item.id);
  };

  return (
    <View style={styles.Card} testID="AddressCard">
      <View style={s('CardRow')}>
        <View style={s('CardPlace')}>
          <Location width={32} height={32} />
          <View style={styles.CardTexts}>
            <Text style={[s('Label'), scriptFont(label)]} numberOfLines={1} ellipsizeMode="tail" testID="AddressCard-label">
              {label}
            </Text>
            <Text style={[s('AddressText'), scriptFont(address)]} numberOfLines={2} ellipsizeMode="tail" testID="AddressCard-address">
              {address}
            </Text>
          </View>
        </View>
        <View style={styles.CardButtons}>
          <PictureButton
            picture="EditAddressButton"
            width={70}
            height={30}
            style={styles.CardButton}
            onPress={() => open('AddAddress', { edit: true, item })}
            testID="AddressCard-edit"
          />
          <PictureButton
            picture="DeleteAddressButton"
            width={70}
            height={30}
            style={[styles.CardButton, removal.busy ? styles.Removing : null]}
            onPress={remove}
            testID="AddressCard-delete"
          />
        </View>
      </View>
      {/* A label only: the app offers no way to mark an address as the default. */}
      <Text style={s('MakeDefault')}>{t('Makeitdefault')}</Text>
    </View>
  );
}
