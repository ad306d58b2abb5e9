import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, layoutDirection } from '../../../theme';
import { openDescriptionLink } from './descriptionLink';
import { kindSize } from './descriptionLook';
import type { Block, Run } from './descriptionBlocks';
import { DescriptionImage } from './DescriptionImage';
import { kinds, LIST_INDENT, lineFor, MARKER, NUMBER, descriptionStyles as styles } from './descriptionStyles';

const LINES = { u: 'underline', s: 'line-through', us: 'underline line-through' } as const;

function runStyle(run: Run, arabic: boolean): TextStyle | undefined {
  const style: TextStyle = {};
  if (run.bold) Object.assign(style, arabic ? styles.arabicBold : styles.latinBold);
  if (run.italic) style.fontStyle = 'italic';
  const lines = `${run.underline ? 'u' : ''}${run.strike ? 's' : ''}`;
  if (lines) style.textDecorationLine = LINES[lines as keyof typeof LINES];
  const color = run.color ?? (run.href ? Colors.orange : undefined);
  if (color) style.color = color;
  if (run.background) style.backgroundColor = run.background;
  if (run.size) Object.assign(style, { fontSize: run.size, lineHeight: lineFor(run.size) });
  // Raised or lowered against the line, as far as text can be.
  if (run.shift) style.verticalAlign = run.shift === 'sup' ? 'top' : 'bottom';
  return Object.keys(style).length > 0 ? style : undefined;
}

function Runs({ runs, arabic }: { runs: Run[]; arabic: boolean }) {
  return runs.map((run, i) => (
    <Text
      key={i}
      style={runStyle(run, arabic)}
      onPress={run.href ? () => openDescriptionLink(run.href) : undefined}
      accessibilityRole={run.href ? 'link' : undefined}
    >
      {run.text}
    </Text>
  ));
}

/** The paragraph's look: its kind, face and alignment, and room for its largest letters. */
function textStyle(block: Block, runs: Run[]): TextStyle[] {
  const biggest = Math.max(...runs.map((run) => run.size ?? 0));
  return [
    styles.body,
    block.arabic ? styles.arabic : styles.latin,
    kinds[block.kind] ?? {},
    block.align ? { textAlign: block.align } : {},
    block.background ? { backgroundColor: block.background } : {},
    biggest > kindSize(block.kind) ? { lineHeight: lineFor(biggest) } : {},
  ];
}

function Content({ block }: { block: Block }) {
  const face = block.arabic ? styles.arabic : styles.latin;
  switch (block.kind) {
    case 'hr':
      return <View style={styles.rule} testID="DescriptionRule" />;
    case 'img':
      return block.image ? <DescriptionImage image={block.image} face={face} /> : null;
    case 'row':
      return (
        <View style={[styles.tableRow, block.background ? { backgroundColor: block.background } : null]} testID="DescriptionRow">
          {(block.cells ?? []).map((cell, i) => (
            <Text
              key={i}
              style={[...textStyle(block, cell.runs), styles.cell, cell.align ? { textAlign: cell.align } : null, cell.background ? { backgroundColor: cell.background } : null]}
              selectable={false}
              testID="DescriptionCell"
            >
              <Runs runs={cell.runs} arabic={block.arabic} />
            </Text>
          ))}
        </View>
      );
    case 'li': {
      const depth = block.depth ?? 1;
      const item: ViewStyle = {
        marginTop: block.first && depth === 1 ? 14 : 0,
        marginBottom: block.last && depth === 1 ? 14 : 0,
      };
      // A spacer, not a logical margin: the row follows the text's own direction on every platform.
      return (
        <View style={[styles.row, item]}>
          <View style={{ width: LIST_INDENT * depth - (block.marker === '•' ? MARKER : NUMBER) }} />
          {block.marker === '•' ? (
            <View style={styles.marker}>
              <View style={styles.disc} />
              <View style={styles.discGap} />
            </View>
          ) : (
            <Text style={[styles.body, face, styles.number]}>{block.marker}</Text>
          )}
          <Text style={[...textStyle(block, block.runs), styles.grow]} selectable={false} testID="DescriptionText">
            <Runs runs={block.runs} arabic={block.arabic} />
          </Text>
        </View>
      );
    }
    default:
      return (
        <Text style={textStyle(block, block.runs)} selectable={false} testID="DescriptionText">
          <Runs runs={block.runs} arabic={block.arabic} />
        </Text>
      );
  }
}

/** Quotes stand in from the start of the block's own direction, a bar at each. */
function Quoted({ depth, children }: { depth: number; children: ReactNode }) {
  if (depth <= 0) return children;
  return (
    <View style={styles.row}>
      <View style={styles.quoteBar} />
      <View style={styles.quoteGap} />
      <View style={styles.grow}>
        <Quoted depth={depth - 1}>{children}</Quoted>
      </View>
    </View>
  );
}

/** One block, in its own direction whatever the interface language. */
export function DescriptionBlock({ block }: { block: Block }) {
  return (
    <View style={layoutDirection(block.dir)} testID={`DescriptionBlock-${block.dir}`}>
      <Quoted depth={block.quote ?? 0}>
        <Content block={block} />
      </Quoted>
    </View>
  );
}
