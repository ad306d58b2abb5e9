import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { selectServiceDetail } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, layoutDirection } from '../../../theme';
import { isArabic } from '../../../utils/isArabic';
import { openSafeLink } from './safeLink';
import { BLOCKED_TAGS, sanitizeHtml } from './sanitizeHtml';
import { baseStyle } from './styles';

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

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openSafeLink(href) } };

/** The service's description, drawn from its HTML without running anything in it. */
export function Description() {
  const detail = useAppSelector(selectServiceDetail);
  const { width } = useWindowDimensions();
  const html = useMemo(() => sanitizeHtml(detail?.description), [detail?.description]);
  const arabic = isArabic(html);
  const styles = useMemo(() => tagsStyles(arabic), [arabic]);
  if (html === '') return null;
  // The text runs in its own script's direction, bullets included, whatever the interface language.
  return (
    <View style={layoutDirection(arabic ? 'rtl' : 'ltr')} testID="Description">
      <RenderHtml
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={styles}
        ignoredDomTags={BLOCKED_TAGS}
        renderersProps={renderersProps}
        systemFonts={[Fonts.MainMedium, Fonts.RegularArabic]}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}

export default Description;
