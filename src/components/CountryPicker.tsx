import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { Colors, Fonts } from '../theme';
import type { CountryRow } from './countryList';
import { countriesIn, searchCountries, type Country } from './countrySearch';
import { FLAG_FONT } from './flagFont';
import { noFocusRing, PLACEHOLDER_COLOR } from './Input.styles';
import { flagOf } from './flagOf';
import { Sheet } from './Sheet';

export interface CountryPickerProps {
  visible: boolean;
  rows: CountryRow[];
  language: 'en' | 'ar';
  onChoose: (country: Country) => void;
  onClose: () => void;
}

const ROW_HEIGHT = 48;
const ROW_GAP = 6;

/** The phone field's country list along the bottom edge: a search, then flag, calling code and name. */
export function CountryPicker({ visible, rows, language, onChoose, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const countries = useMemo(() => countriesIn(rows, language), [rows, language]);
  const shown = useMemo(() => searchCountries(countries, rows, query), [countries, rows, query]);

  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: Country) => {
    setQuery('');
    onChoose(country);
  };

  const renderItem: ListRenderItem<Country> = ({ item }) => (
    <Pressable style={styles.Row} onPress={() => choose(item)} accessibilityRole="button" testID={`CountryRow-${item.code}`}>
      <Text style={styles.Flag}>{flagOf(item.code)}</Text>
      <Text style={styles.Code}>{`+${item.callingCode}`}</Text>
      <Text style={styles.Name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );

  return (
    <Sheet visible={visible} onDismiss={close} place="bottom" boxStyle={styles.Box} testID="CountryPicker">
      <TextInput
        style={[styles.Search, language === 'ar' ? styles.SearchArabic : null]}
        value={query}
        onChangeText={setQuery}
        placeholder={t('SearchCountry')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        spellCheck={false}
        testID="CountrySearch"
      />
      <View style={styles.Line} />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT + ROW_GAP, offset: (ROW_HEIGHT + ROW_GAP) * index, index })}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        style={styles.List}
        ListEmptyComponent={<Text style={styles.Nothing}>{t('NoCountryFound')}</Text>}
        testID="CountryList"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  Box: { height: '70%', padding: 10, paddingBottom: 0, alignItems: 'stretch', borderTopLeftRadius: 10, borderTopRightRadius: 10, borderWidth: 0, borderTopWidth: 1 },
  Search: {
    backgroundColor: Colors.lblack,
    color: Colors.white,
    height: 46,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: Fonts.MainMedium,
    fontSize: 15,
    ...noFocusRing,
  },
  // Typed from the right in Arabic, as the app's other fields are.
  SearchArabic: { textAlign: 'right' },
  Line: { height: 1, backgroundColor: Colors.lblack, marginVertical: 6 },
  List: { flex: 1 },
  Row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lblack,
    backgroundColor: Colors.primary,
  },
  Flag: { fontSize: 22, fontFamily: FLAG_FONT, width: 70, textAlign: 'center' },
  Code: { color: Colors.gray2, fontFamily: Fonts.MainMedium, fontSize: 15, width: 52, marginEnd: 8 },
  Name: { flex: 1, color: Colors.white, fontFamily: Fonts.MainMedium, fontSize: 15 },
  Nothing: { color: Colors.gray2, fontFamily: Fonts.MainMedium, textAlign: 'center', marginTop: 20 },
});

export default CountryPicker;
