import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { AddressPlaceholder } from '../../assets/svg';
import { LoadFailed as LoadFailedNotice, PictureButton, Screen } from '../../components';
import { useTwin } from '../../theme';
import type { Address } from '../../types/models';
import { Card } from './AddressCard';
import { styles } from './garageStyles';
import { textOf } from '../../utils/records';
import { useAddresses } from './useAddresses';

const keyOf = (address: Address, index: number) => `${textOf(address.id)}-${index}`;
const renderAddress: ListRenderItem<Address> = ({ item }) => <Card item={item} />;
const Gap = () => <View style={styles.Gap} />;

/** The saved addresses, each to edit or delete, and the way to add one. */
export function AddressesScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { addresses, list, addAddress } = useAddresses();

  const add = <PictureButton picture="AddNewAddress" style={styles.AddButton} width="100%" height="100%" onPress={addAddress} testID="Addresses-add" />;
  const failed = list.failed ? <LoadFailedNotice onRetry={list.retry} busy={list.retrying} testID="Addresses-failed" /> : null;
  // Only a list that loaded empty gets the picture and "No Addresses found".
  if (addresses.length === 0)
    return (
      <Screen back={t('SavedAddresses')} loading={list.loading} testID="page-Addresses">
        <View style={styles.Empty} testID={list.failed ? undefined : 'Addresses-empty'}>
          {failed ?? (
            <>
              <AddressPlaceholder width={260} height={210} />
              <Text style={s('EmptyText')}>{t('NoAddressesfound')}</Text>
            </>
          )}
          {add}
        </View>
      </Screen>
    );
  return (
    <Screen back={t('SavedAddresses')} loading={list.loading} testID="page-Addresses">
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        renderItem={renderAddress}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={failed}
        ListFooterComponent={add}
        contentContainerStyle={styles.ListContent}
        showsVerticalScrollIndicator={false}
        testID="Addresses-list"
      />
    </Screen>
  );
}

export default AddressesScreen;
