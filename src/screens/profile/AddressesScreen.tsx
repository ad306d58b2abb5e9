import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AddressPlaceholder } from '../../assets/svg';
import { PictureButton, Screen, useClearOnFocus, useFocusLoad } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetMyAddresses } from '../../state/app/garage';
import { selectMyAddresses } from '../../state/app/slice';
import { doGetCountries } from '../../state/general/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import type { Address } from '../../types/models';
import { Card } from './AddressCard';
import { styles } from './garageStyles';
import { recordsOf, textOf } from './records';

const addAddress = () => open('AddAddress', { edit: false, item: null });

/** The saved addresses, each to edit or delete, and the way to add one. */
export function AddressesScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const addresses = recordsOf<Address>(useAppSelector(selectMyAddresses));
  const loading = useFocusLoad(() => dispatch(doGetMyAddresses()));
  // The form opened next stays open; its country list is in the store before it opens.
  useClearOnFocus('Added', () => void dispatch(doGetCountries()));

  const add = <PictureButton picture="AddNewAddress" style={styles.AddButton} width="100%" height="100%" onPress={addAddress} testID="Addresses-add" />;
  return (
    <Screen
      back={t('SavedAddresses')}
      loading={loading}
      preset={addresses.length === 0 ? 'fixed' : 'scroll'}
      contentStyle={addresses.length === 0 ? undefined : styles.Scroll}
      testID="page-Addresses"
    >
      {addresses.length === 0 ? (
        <View style={styles.Empty} testID="Addresses-empty">
          <AddressPlaceholder width={260} height={210} />
          <Text style={s('EmptyText')}>{t('NoAddressesfound')}</Text>
          {add}
        </View>
      ) : (
        <>
          <View style={styles.Cards}>
            {addresses.map((address, index) => (
              <Card key={`${textOf(address.id)}-${index}`} item={address} />
            ))}
          </View>
          {add}
        </>
      )}
    </Screen>
  );
}

export default AddressesScreen;
