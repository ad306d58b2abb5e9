import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { WashBranch, WashDelivary } from '../../assets/svg';
import { Picture, Screen } from '../../components';
import type { Service } from '../../types/models';
import { useTwin } from '../../theme';
import { CategoryChips } from './CategoryChips';
import { Header } from './Header';
import { RecommendCard } from './RecommendCard';
import { styles } from './styles';
import { useServices } from './useServices';

const renderCard: ListRenderItem<Service> = ({ item }) => <RecommendCard item={item} />;
const keyOf = (item: Service, index: number) => `${String(item?.id)}-${index}`;

/** The services of the chosen wash type and category, as cards that open their detail. */
export function ServicesScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const { loading, shown, categories, packageIndex, delivery, hasCategories, chooseWash } = useServices();

  const top = (
    <View>
      <View style={styles.RowBetween}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={delivery ? styles.TypeContainerActive : styles.TypeContainer}
          onPress={() => chooseWash('Delivery')}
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
          onPress={() => chooseWash('Branch')}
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
