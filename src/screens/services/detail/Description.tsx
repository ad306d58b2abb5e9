import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lazyModule, useLazyModule } from '../../../components/lazyModule';
import { selectServiceDetail } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, layoutDirection } from '../../../theme';
import { isArabic } from '../../../utils/isArabic';
import { openSafeLink } from './safeLink';
import { baseStyle } from './styles';

const renderer = lazyModule(() => import('./htmlRenderer'));

// What the description's HTML leaves unstyled: light text on the dark page.
function tagsStyles(arabic: boolean): MixedStyleRecord {
  const font = arabic ? Fonts.RegularArabic : Fonts.MainMedium;
  return {
    body: { color: Colors.gray2, fontFamily: font, fontSize: 14, lineHeight: 22 },
    h1: { color: Colors.white, fontFamily: font },
    h2: { color: Colors.white, fontFamily: font },
    h3: { color: Colors.white, fontFamily: font, fontSize: 16, marginBottom: 4 },
    a: { color: Colors.orange, textDecorationLine: 'underline' },
    li: { color: Colors.gray2 },
  };
}

// Held once: the renderer rebuilds its engine whenever one of these is a new object.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openSafeLink(href) } };
const systemFonts = [Fonts.MainMedium, Fonts.RegularArabic];
const defaultTextProps = { selectable: false };

/** The service's description, drawn from its HTML without running anything in it. */
export function Description() {
  const detail = useAppSelector(selectServiceDetail);
  const { width } = useWindowDimensions();
  const description = detail?.description;
  const present = typeof description === 'string' && description !== '';
  // The renderer loads with the first description there is to draw.
  const html = useLazyModule(renderer, present);
  const text = useMemo(() => (html ? html.sanitizeHtml(description) : ''), [html, description]);
  const arabic = isArabic(text);
  const styles = useMemo(() => tagsStyles(arabic), [arabic]);
  if (!present) return null;
  if (!html) {
    return (
      <View style={loading.box} testID="Description">
        <ActivityIndicator color={Colors.orange} />
      </View>
    );
  }
  if (text === '') return null;
  // The text runs in its own script's direction, bullets included, whatever the interface language.
  return (
    <View style={layoutDirection(arabic ? 'rtl' : 'ltr')} testID="Description">
      <html.RenderHtml
        source={{ html: text }}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={styles}
        ignoredDomTags={html.BLOCKED_TAGS}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}

const loading = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
});

export default Description;
