import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Localization, languageSettled } from '../../localization';
import { useAppDispatch } from '../../state/hooks';
import { chnageLang } from '../../state/lang/slice';
import { Colors, Fonts, useLang, useTwin } from '../../theme';
import { KitControls } from './KitControls';
import { KitDirection } from './KitDirection';
import { KitFields } from './KitFields';
import { kitLanguage } from './kitFlag';
import { KitPictures } from './KitPictures';

/** Keeps the store and the translations on the kit's language, also after the store's read-back. */
function useKitLanguage(wanted: 'en' | 'ar') {
  const dispatch = useAppDispatch();
  const lang = useLang();
  useEffect(() => {
    if (lang !== wanted) dispatch(chnageLang(wanted));
  }, [dispatch, lang, wanted]);
  useEffect(() => {
    // Switching before the stored language is read would be undone by the read.
    void languageSettled.then(() => Localization.changeLanguage(wanted)).catch(() => undefined);
  }, [wanted]);
}

export function KitScreen() {
  const [wanted, setWanted] = useState<'en' | 'ar'>(kitLanguage);
  useKitLanguage(wanted);
  const lang = useLang();
  const s = useTwin(styles);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="kit-content" style={styles.inner}>
        <View style={s('Top')}>
          <Text style={styles.title}>mavu kit</Text>
          <Pressable
            style={styles.toggle}
            onPress={() => setWanted(wanted === 'ar' ? 'en' : 'ar')}
            testID="kit-language"
            accessibilityRole="button"
          >
            <Text style={styles.toggleText}>{lang === 'ar' ? 'English' : 'العربية'}</Text>
          </Pressable>
        </View>
        <View testID={`kit-lang-${lang}`} />
        <KitControls />
        <KitFields />
        <KitDirection />
        <KitPictures />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  content: { flexGrow: 1 },
  inner: { padding: 16 },
  Top: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  ArabicTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { color: Colors.white, fontFamily: Fonts.SecMain, fontSize: 24, textTransform: 'uppercase' },
  toggle: {
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
  },
  toggleText: { color: Colors.orange, fontFamily: Fonts.MainMedium, fontSize: 14 },
});
