import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { selectServiceDetail } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, layoutDirection } from '../../../theme';
import { isArabic } from '../../../utils/isArabic';
import type { Block, BlockKind, Run } from './descriptionRules';
import { openSafeLink } from './safeLink';
import { lazyModule, useLazyModule } from '../../../components';

// The tokenizer and its entity table stay out of the start until a description is shown.
const reader = lazyModule(() => import('./htmlRenderer'));

const BODY = 14;
const LIST_INDENT = 30;
const MARKER = 10;
const NUMBER = 22;

// Sizes and margins of the usual HTML look, light text on the dark page.
const heading = (scale: number, margin: number, color = Colors.white): TextStyle => ({
  fontSize: BODY * scale,
  lineHeight: Math.round(BODY * scale * 1.5),
  // Margins in the body's size, as descriptions have always been drawn here.
  marginVertical: BODY * margin,
  color,
});

const kinds: Record<BlockKind, TextStyle> = {
  p: { marginVertical: BODY },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: { fontSize: 16, lineHeight: 22, marginTop: BODY, marginBottom: 4, color: Colors.white },
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  li: {},
  text: {},
};

function runStyle(run: Run): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.href) return undefined;
  return {
    ...(run.bold ? { fontWeight: '700' as const } : null),
    ...(run.italic ? { fontStyle: 'italic' as const } : null),
    ...(run.href ? styles.link : null),
  };
}

function Runs({ runs }: { runs: Run[] }) {
  return runs.map((run, i) => (
    <Text key={i} style={runStyle(run)} onPress={run.href ? () => openSafeLink(run.href) : undefined} accessibilityRole={run.href ? 'link' : undefined}>
      {run.text}
    </Text>
  ));
}

function DescriptionBlock({ block, font }: { block: Block; font: TextStyle }) {
  if (block.kind !== 'li') {
    return (
      <Text style={[styles.body, font, kinds[block.kind]]} selectable={false}>
        <Runs runs={block.runs} />
      </Text>
    );
  }
  const depth = block.depth ?? 1;
  const item: ViewStyle = {
    marginTop: block.first && depth === 1 ? BODY : 0,
    marginBottom: block.last && depth === 1 ? BODY : 0,
  };
  // A spacer, not a logical margin: the row follows the text's own direction on every platform.
  return (
    <View style={[styles.item, item]}>
      <View style={{ width: LIST_INDENT * depth - (block.marker === '•' ? MARKER : NUMBER) }} />
      {block.marker === '•' ? (
        <View style={styles.marker}>
          <View style={styles.disc} />
          <View style={styles.discGap} />
        </View>
      ) : (
        <Text style={[styles.body, font, styles.number]}>{block.marker}</Text>
      )}
      <Text style={[styles.body, font, styles.itemText]} selectable={false}>
        <Runs runs={block.runs} />
      </Text>
    </View>
  );
}

/** The service's description, drawn from its HTML as plain text views: nothing in it runs. */
export function Description() {
  const detail = useAppSelector(selectServiceDetail);
  const description = detail?.description;
  const present = typeof description === 'string' && description !== '';
  // The reader loads with the first description there is to draw.
  const html = useLazyModule(reader, present);
  const blocks = useMemo(() => (html ? html.parseDescription(description) : []), [html, description]);
  const arabic = useMemo(() => (html ? isArabic(html.plainText(blocks)) : false), [html, blocks]);
  if (!present) return null;
  if (!html) {
    return (
      <View style={styles.loading} testID="Description">
        <ActivityIndicator color={Colors.orange} />
      </View>
    );
  }
  if (blocks.length === 0) return null;
  const font = arabic ? styles.arabic : styles.latin;
  // The text runs in its own script's direction, bullets included, whatever the interface language.
  return (
    <View style={layoutDirection(arabic ? 'rtl' : 'ltr')} testID="Description">
      {blocks.map((block, i) => (
        <DescriptionBlock key={i} block={block} font={font} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
  body: { color: Colors.gray2, fontSize: BODY, lineHeight: 22 },
  latin: { fontFamily: Fonts.MainMedium },
  arabic: { fontFamily: Fonts.RegularArabic },
  link: { color: Colors.orange, textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { width: MARKER, height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  disc: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.gray2 },
  discGap: { width: 4 },
  number: { width: NUMBER },
  itemText: { flex: 1 },
});

export default Description;
