import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyModule, useLazyModule } from '../../../components';
import { selectServiceDetail } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { Colors } from '../../../theme';
import { DescriptionBlock } from './DescriptionBlock';
import { descriptionStyles as styles } from './descriptionStyles';

// The tokenizer and its entity table stay out of the start until a description is shown.
const reader = lazyModule(() => import('./htmlRenderer'));

/** The service's description, drawn from its HTML as plain text views: nothing in it runs. */
export function Description() {
  const detail = useAppSelector(selectServiceDetail);
  const description = detail?.description;
  const present = typeof description === 'string' && description !== '';
  // The reader loads with the first description there is to draw.
  const html = useLazyModule(reader, present);
  const blocks = useMemo(() => (html ? html.parseDescription(description) : []), [html, description]);
  if (!present) return null;
  if (!html) {
    return (
      <View style={styles.loading} testID="Description">
        <ActivityIndicator color={Colors.orange} />
      </View>
    );
  }
  if (blocks.length === 0) return null;
  // Each block runs in its own script's direction, whatever the interface language.
  return (
    <View testID="Description">
      {blocks.map((block, i) => (
        <DescriptionBlock key={i} block={block} />
      ))}
    </View>
  );
}

export default Description;
