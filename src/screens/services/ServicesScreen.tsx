import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { WashBranch, WashDelivary } from '../../assets/svg';
import { Picture, Screen } from '../../components';
import { selectCategories, selectServices } from '../../state/app/slice';
import { changeWashType, selectPackageIndex, selectWashType } from '../../state/general/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Service } from '../../types/models';
import { useTwin } from '../../theme';
import { CategoryChips } from './CategoryChips';
import { Header } from './Header';
import { RecommendCard } from './RecommendCard';
import { useShownServices } from './useShownServices';
import { styles } from './styles';
import { useServicesFocus } from './useServicesFocus';

const renderCard: ListRenderItem<Service> = ({ item }) => <RecommendCard item={item} />;
const keyOf = (item: Service, index: number) => `${String(item?.id)}-${index}`;

/** The services of the chosen wash type and category, as cards that open their detail. */
export function ServicesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const s = useTwin(styles);
  const services = useAppSelector(selectServices);
  const categories = useAppSelector(selectCategories);
  const washType = useAppSelector(selectWashType);
  const packageIndex = useAppSelector(selectPackageIndex);
  const loading = useServicesFocus();
  const shown = useShownServices(services, categories, washType, packageIndex);

  const delivery = washType === 'Delivery';
  const hasCategories = Array.isArray(categories) && categories.length > 0;

  const top = (
    <View>
      <View style={styles.RowBetween}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={delivery ? styles.TypeContainerActive : styles.TypeContainer}
          onPress={() => dispatch(changeWashType('Delivery'))}
          accessibilityRole="button"
          aria-selected={delivery}
          testID="WashType-Delivery"
        >
          <View style={styles.Row}>
            <WashDelivary width={30} height={30} />
            <Text style={s('TypeCardTitle')}>{t('WashDelivery')}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={delivery ? styles.TypeContainer : styles.TypeContainerActive}
          onPress={() => dispatch(changeWashType('Branch'))}
          accessibilityRole="button"
          aria-selected={!delivery}
          testID="WashType-Branch"
        >
          <View style={styles.Row}>
            <Text style={s('TypeCardTitle')}>{t('WashBranch')}</Text>
            <WashBranch width={30} height={30} />
          </View>
        </TouchableOpacity>
      </View>
      {hasCategories ? (
        <View style={s('TitleContainer')}>
          <Text style={s('Head')}>{t('Packages')}</Text>
        </View>
      ) : null}
      <CategoryChips categories={categories} packageIndex={packageIndex} />
      <View style={s('TitleContainer')}>
        <Text style={s('Head')}>{t('Recommended')}</Text>
      </View>
    </View>
  );

  return (
    <Screen loading={loading} header={<Header />} testID="page-Services">
      <FlatList
        data={shown ?? []}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ListHeaderComponent={top}
        ListEmptyComponent={
          <View style={styles.EmptyContainer} testID="ServicesEmpty">
            <Picture name="ServicesPlaceHolder" height={200} width="100%" />
          </View>
        }
        ListFooterComponent={<View style={styles.Footer} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        testID="ServicesList"
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.Separator} />;
}

export default ServicesScreen;
